export type AnalyticsService = 'firebase' | 'facebook' | 'appsFlyer';

export type RecordedCall = { service: AnalyticsService; method: string; args: unknown[] };

// Printing is a development aid, switched on at build time with EXPO_PUBLIC_ANALYTICS_LOG=1.
const shouldPrint = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.EXPO_PUBLIC_ANALYTICS_LOG === '1';

const calls: RecordedCall[] = [];
const failures = new Map<AnalyticsService, Error>();

/**
 * The outside analytics services cannot be reached from this build: their stand-ins record every
 * call here, where tests read them back.
 */
export const analyticsRecorder = {
  record(service: AnalyticsService, method: string, args: unknown[]): void {
    calls.push({ service, method, args });
    if (shouldPrint) console.log(`[analytics] ${service}.${method}`, ...args);
    const failure = failures.get(service);
    if (failure) throw failure;
  },
  /** Every recorded call, oldest first; with a service (and a method), only those. */
  calls(service?: AnalyticsService, method?: string): RecordedCall[] {
    return calls.filter((call) => (!service || call.service === service) && (!method || call.method === method));
  },
  clear(): void {
    calls.length = 0;
    failures.clear();
  },
  /** Makes every later call of a service fail after it is recorded (null to stop), for failure tests. */
  failService(service: AnalyticsService, error: Error | null): void {
    if (error) failures.set(service, error);
    else failures.delete(service);
  },
};
