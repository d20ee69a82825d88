import type { ReactNode } from 'react';
import { AppStyle, textCss } from '../../app/style';
import { AppBarPage, ProgressRing } from '../../core/ui';
import { WalletChip } from '../../home';
import { listedBids } from '../bidStates';
import { BidBottomBar, BidPageHeader, BidTable, SessionChooser, type BidColumn, type SessionChoiceHolder } from '../shared';
import type { GeneratePage } from './useGeneratePage';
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
  /** The page's view of the bid list, its delete and whether its submission is in flight. */
  readonly page: Pick<GeneratePage, 'view' | 'onDelete' | 'submitting'>;
  readonly columns: readonly BidColumn[];
  onSubmit(): void;
}

/** The frame of the generate-type bid pages: one input, "Generate", the generated list and "Submit". */
export function GenerateFrame(props: GenerateFrameProps): ReactNode {
  const { view: bidState, onDelete, submitting } = props.page;
  const list = listedBids(bidState);
  return (
    <AppBarPage title={props.title} actions={props.walletChip ? <WalletChip /> : undefined} testId="generate-page">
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
        {list && <BidTable items={list.items} columns={props.columns} actionTitle="Delete" onDelete={onDelete} />}
      </div>
      <div slot="fixed" className="generate-bottom">
        <BidBottomBar bidState={bidState} label="Submit" submitting={submitting} onPressed={props.onSubmit} layout="countAndTotal" />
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
