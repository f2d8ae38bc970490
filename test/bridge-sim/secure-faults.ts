// The secure channel's, login's and block transfer's own fault switches, added to the simulator's.
declare module './faults' {
  interface BridgeFaults {
    /** SC_PUBKEY carries a signature with one digit changed. */
    badSignature?: boolean;
    /** SC_PUBKEY is signed by a root key that the app does not trust. */
    otherRootSignature?: boolean;
    /** SC_PUBKEY names, validly signed, another device id than the handshake announced. */
    wrongDeviceId?: boolean;
    /** The bridge refuses the channel key: SC_INVALID instead of SC_ESTABLISHED. */
    rejectKey?: boolean;
    /** Every token apply is answered as not valid, as if the token had run out. */
    expiredToken?: boolean;
    /** App message types that get no acknowledgement at all. */
    missingAckTypes?: number[];
    /** App message types answered with a NACK. */
    nackTypes?: number[];
    /** App message types whose acknowledgement waits for `releaseHeldAcks`. */
    holdAckTypes?: number[];
    /** App message types answered with WAIT4ACK first; their acknowledgement then waits for `releaseHeldAcks`. */
    wait4ackTypes?: number[];
    /** The answer to INITIAL_DATA is sent a second time under the same counter. */
    replayCounter?: boolean;
    /** Every encrypted bridge message is cut into this many ciphertext frames. */
    splitCipherFrames?: number;
    /** The app's heartbeats get no acknowledgement. */
    silentHeartbeat?: boolean;
    /**
     * App message types, HEARTBEAT included, whose acknowledgement goes out as a plain frame beside the
     * channel instead of inside it, as someone on the network without the key would forge one.
     */
    plainAckTypes?: number[];
  }
}

export {};
