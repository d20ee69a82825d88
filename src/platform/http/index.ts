export type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
export { FetchHttp } from './fetchHttp';
export { DEFAULT_REQUEST_TIMEOUT_MS, HttpTimeoutError } from './timeLimit';
