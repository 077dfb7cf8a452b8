// The part of the content negotiation package the servers use (vite.config.ts).
declare module 'negotiator' {
  export default class Negotiator {
    constructor(request: { headers: Record<string, string | string[] | undefined> });
    /** The most preferred of `available` by the request's Accept-Encoding weights (ties go to `preferred`); undefined when none is acceptable. */
    encoding(available?: readonly string[], options?: { preferred?: readonly string[] }): string | undefined;
  }
}
