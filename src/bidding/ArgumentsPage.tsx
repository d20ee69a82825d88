import type { ReactNode } from 'react';
import { jsonText } from '../core/log';
import { AppBarPage } from '../core/ui';
import './argumentsPage.css';

/** A bid page that shows only its title and what it was opened with, until the page's own form lands. */
export function ArgumentsPage({ title, args }: { title: string; args: object }): ReactNode {
  return (
    <AppBarPage title={title} testId="bid-page">
      <dl className="bid-arguments">
        {Object.entries(args).map(([name, value]) => (
          <div key={name} className="bid-argument">
            <dt>{name}</dt>
            <dd data-testid={`bid-argument-${name}`}>{jsonText(value)}</dd>
          </div>
        ))}
      </dl>
    </AppBarPage>
  );
}

/** A bid page component of that title, or of a title taken from its arguments. */
export function argumentsPage<P extends object>(title: string | ((props: P) => string)): (props: P) => ReactNode {
  return (props) => <ArgumentsPage title={typeof title === 'string' ? title : title(props)} args={props} />;
}
