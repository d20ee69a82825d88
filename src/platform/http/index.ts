export type { HttpPort, HttpRequest, HttpResponse } from './HttpPort';
export { FetchHttp } from './fetchHttp';
