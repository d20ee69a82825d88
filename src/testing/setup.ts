import { afterEach } from 'vitest';
import { setLogSink } from '../core/log';
import { setServices } from '../core/services';
import { clearSnackBars } from '../core/ui/snackBars';

// Each test file starts with no services and a silent log; helpers in this folder set them up.
afterEach(() => {
  setLogSink(null);
  clearSnackBars();
});
setServices(null);
