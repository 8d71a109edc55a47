/** The kind of network the device is on, by the names reports use. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'none' | 'other';
