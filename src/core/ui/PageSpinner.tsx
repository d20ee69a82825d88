import type { ReactNode } from 'react';
import { AppStyle } from '../../app/style';
import { ProgressRing } from './ProgressRing';
import './pageSpinner.css';

const style = new AppStyle();

/** The body of a page whose code is still on its way. */
export function PageSpinner(): ReactNode {
  return (
    <div className="page-spinner" data-testid="page-loading">
      <ProgressRing color={style.primaryColor} />
    </div>
  );
}
