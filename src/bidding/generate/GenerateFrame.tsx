import type { ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { AppBarPage, ProgressRing } from '../../core/ui';
import { WalletChip } from '../../home';
import type { BidState } from '../bidStates';
import { BidBottomBar, BidPageHeader, BidTable, SessionChooser, type BidColumn, type SessionChoiceHolder } from '../shared';
import './generateFrame.css';

const style = new AppStyle();

export interface GenerateFrameProps {
  readonly title: string;
  readonly walletChip: boolean;
  readonly marketName: string;
  /** The session chooser; a page without one passes none. */
  readonly sessions?: SessionChoiceHolder;
  /** What stands between the chooser and Generate: the page's own inputs. */
  readonly children: ReactNode;
  onGenerate(): void;
  /** A progress ring in place of the label; the button keeps its tap action. */
  readonly generating?: boolean;
  /** The bid list as the page shows it. */
  readonly bidState: BidState;
  readonly columns: readonly BidColumn[];
  onDelete(index: number): void;
  onSubmit(): void;
  readonly submitting: boolean;
  readonly testId: string;
}

/** The frame of the generate-type bid pages: one input, "Generate", the generated list and "Submit". */
export function GenerateFrame(props: GenerateFrameProps): ReactNode {
  const { bidState } = props;
  return (
    <AppBarPage title={props.title} actions={props.walletChip ? <WalletChip /> : undefined} testId={props.testId}>
      <div className="generate-body">
        <BidPageHeader marketName={props.marketName} />
        {props.sessions && <SessionChooser holder={props.sessions} />}
        {props.children}
        <button type="button" className="generate-button" style={{ background: style.primaryColor }} data-testid="generate" onClick={props.onGenerate}>
          {props.generating ? (
            <ProgressRing size={25} color={style.onPrimaryColor} />
          ) : (
            <span style={textCss(style.onPrimaryText)}>Generate</span>
          )}
        </button>
        {bidState.type === 'BidListLoaded' && <BidTable items={bidState.items} columns={props.columns} actionTitle="Delete" onDelete={props.onDelete} />}
      </div>
      <div slot="fixed" className="generate-bottom">
        <BidBottomBar bidState={bidState} label="Submit" submitting={props.submitting} onPressed={props.onSubmit} layout="countAndTotal" />
      </div>
    </AppBarPage>
  );
}

/** The line of suggested panas, bold, while the bid controller holds suggestions. */
export function SuggestionLine({ text }: { readonly text: string | null }): ReactNode {
  if (text === null) return null;
  return (
    <div style={textCss(style.blackText, { fontWeight: 900, fontSize: 16 })} data-testid="suggestion-line">
      {text}
    </div>
  );
}
