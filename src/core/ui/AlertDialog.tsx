import type { ReactNode } from 'react';
import { routes, useNavigator, useRouteId, type RouteSpec } from '../navigation';
import './alertDialog.css';

export interface DialogAction {
  readonly label: string;
  /** What the button does; without one it closes the dialog. */
  readonly onPressed?: () => void;
}

export interface AlertDialogProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly actions: readonly DialogAction[];
}

/** A dialog with a title, a content and text buttons, drawn in a dialog route of the page stack. */
export function AlertDialog({ title, content, actions }: AlertDialogProps): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  return (
    <div className="alert-dialog">
      {title !== undefined && <div className="alert-dialog-title">{title}</div>}
      {content !== undefined && <div className="alert-dialog-content">{content}</div>}
      <div className="alert-dialog-actions">
        {actions.map((action) => (
          <button key={action.label} type="button" className="alert-dialog-action" onClick={action.onPressed ?? (() => navigator.remove(routeId))}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The route that shows an alert dialog; push it, or replace the top route with it. */
export function alertDialogRoute(name: string, props: AlertDialogProps, dismissible = true): RouteSpec {
  return routes.dialog(name, () => <AlertDialog {...props} />, dismissible);
}
