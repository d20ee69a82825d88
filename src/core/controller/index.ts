export { Controller, type StateListener } from './Controller';
export { EventController, type ControllerEvent } from './EventController';
export { MethodController } from './MethodController';
export { launch, reportControllerError, setErrorReporter, type ErrorReporter } from './errorReporter';
export { wrapCaught } from './wrapCaught';
