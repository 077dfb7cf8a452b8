/**
 * Renders one fixed line, showing that a case loads and mounts.
 */
export default function Smoke() {
  return <p data-testid="harness-smoke">harness works</p>;
}
