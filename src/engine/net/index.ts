export { http, HttpClient, HttpTimeoutError, setHttpBackend, type HttpCallback, type HttpGetOptions } from "./HttpClient";
export { FakeHttpBackend, type FakeAnswer, type RecordedRequest } from "./FakeHttpBackend";
export { FetchHttpBackend } from "./FetchHttpBackend";
export type { HttpBackend, HttpDone, HttpResponse } from "./HttpBackend";
