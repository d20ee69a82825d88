import type { ReactNode } from 'react';
import { AppStyle, AppTextStyles, textCss } from '../../app/style';
import { AppBarPage } from '../../core/ui';
import { ruleLines } from './ruleLines';
import './noticeBoard.css';

const style = new AppStyle();
const badgeText = textCss(AppTextStyles.blue25);
// Inter has no Devanagari: the app's own Poppins draws it, as a phone's system font would.
const ruleText = { ...textCss(AppTextStyles.light16, { fontSize: 12 }), fontFamily: "'Inter', 'Poppins', sans-serif" };

/** The rules of play under a Hindi heading; nothing is fetched. */
export function NoticeBoardScreen(): ReactNode {
  return (
    <AppBarPage title="Notice Board/Rules" testId="notice-board-page">
      <div className="notice-board-column">
        <div className="notice-board-heading">खेलने की विधि</div>
        {ruleLines.map((line, index) => buildRuleRow(line, index))}
      </div>
    </AppBarPage>
  );
}

function Badge({ index }: { index: number }): ReactNode {
  return (
    <div className="notice-board-badge" style={badgeText} data-testid="rule-badge">
      0{index + 1}
    </div>
  );
}

/** The badge stands left of the rule on even rows and right of it on odd rows. */
function buildRuleRow(line: string, index: number): ReactNode {
  const left = index % 2 === 0;
  return (
    <div key={index} className="notice-board-card" style={{ background: style.primaryColor }} data-testid="rule-card" data-badge={left ? 'left' : 'right'}>
      {left && <Badge index={index} />}
      <div className="notice-board-rule" style={ruleText}>
        {line}
      </div>
      {!left && <Badge index={index} />}
    </div>
  );
}
