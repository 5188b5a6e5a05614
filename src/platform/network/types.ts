/** One report of the network state; a value the report leaves open is null. */
export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null };

export type NetworkStatus = {
  /** reports every change; gives the function that stops listening */
  subscribe: (listener: (report: NetworkReport) => void) => () => void;
};
