export { Navigator, routes, isPageKind, type Route, type RouteKind, type RouteSpec, type BackGuard } from './Navigator';
export { PageStackView, NavigatorContext, RouteIdContext, useHasRouteBeneath, useNavigator, useRouteId } from './PageStackView';
export { appNavigator } from './appNavigator';
