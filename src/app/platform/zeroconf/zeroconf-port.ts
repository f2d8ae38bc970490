export type ZeroconfAddressFamily = 'ipv4' | 'ipv6' | 'any';
export type ZeroconfAction = 'added' | 'resolved' | 'removed';

export interface ZeroconfService {
  /** The instance name. */
  name: string;
  ipv4Addresses: string[];
}

export interface ZeroconfEvent {
  action: ZeroconfAction;
  service: ZeroconfService;
}

/** A zeroconf (mDNS / DNS-SD) browser. One watch at a time: `close` ends it. */
export abstract class ZeroconfPort {
  /** The address families used when registering and when watching. */
  abstract setAddressFamilies(register: ZeroconfAddressFamily, watch: ZeroconfAddressFamily): void;
  /** Restarts the browser, dropping what it has learnt. */
  abstract reInit(): Promise<void>;
  /** Ends every watch. */
  abstract close(): Promise<void>;
  /** Watches a service type (such as "_appconn._tcp.") in a domain (such as "local."). */
  abstract watch(type: string, domain: string, listener: (event: ZeroconfEvent) => void): Promise<void>;
}
