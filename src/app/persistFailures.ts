// The store reports failed writes of its saved entry through the error reporting, which itself reads the
// store; this slot between them keeps the two modules free of a cycle.
let reporter: ((error: unknown) => void) | null = null;

export function setWriteFailureReporter(report: ((error: unknown) => void) | null): void {
  reporter = report;
}

export function reportWriteFailure(error: unknown): void {
  reporter?.(error);
}
