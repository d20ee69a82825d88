import { IonDatetime } from '../../core/ui/ionic/datetime';
import { format, isValid, parseISO } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { routes, useNavigator, useRouteId, type RouteSpec } from '../../core/navigation';
import { PICKER_FORMAT } from './dates';
// Its buttons are the app's dialog buttons.
import '../../core/ui/alertDialog.css';
import './datePicker.css';

const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2100-01-01';

/** A calendar that opens on today; OK closes its route with the chosen day, Cancel with nothing. */
function DatePickerDialog(): ReactNode {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [chosen, setChosen] = useState(() => new Date());
  return (
    <div className="date-picker" data-testid="date-picker">
      <IonDatetime
        presentation="date"
        min={FIRST_DAY}
        max={LAST_DAY}
        value={format(chosen, PICKER_FORMAT)}
        onIonChange={(event) => {
          const value = event.detail.value;
          const day = typeof value === 'string' ? parseISO(value) : null;
          if (day && isValid(day)) setChosen(day);
        }}
      />
      <div className="date-picker-actions">
        <button type="button" className="alert-dialog-action" onClick={() => navigator.remove(routeId)}>
          Cancel
        </button>
        <button type="button" className="alert-dialog-action" data-testid="date-picker-ok" onClick={() => navigator.remove(routeId, chosen)}>
          OK
        </button>
      </div>
    </div>
  );
}

/** The date picker as a dialog of the page stack; push it and await the chosen day (a Date), undefined when cancelled. */
export function datePickerRoute(): RouteSpec {
  return routes.dialog('DatePicker', () => <DatePickerDialog />);
}
