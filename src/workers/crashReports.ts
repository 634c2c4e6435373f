// Unexpected worker failures go where every other unexpected failure of the app goes.
export { reportError, setCrashReporterClient } from '../platform/crashReporter/reportError';
