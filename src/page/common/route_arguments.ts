/** The route arguments as a line of text for the information pages ("" when there are none). */
export function describeRouteArguments(args: unknown): string {
  if (args === undefined) return '';
  try {
    return JSON.stringify(args) ?? String(args);
  } catch {
    return String(args);
  }
}
