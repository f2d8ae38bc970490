export type ConfigBackupType = 'DIAGNOSE' | 'MANUAL' | 'RESETBUTTON' | 'SNAPCONF_TEMPLATE';

/** A configuration backup or template stored in the cloud. */
export interface ConfigBackup {
  bridgeId: string;
  /** The cloud's id of the backup; restoring names it. */
  supportId: string;
  date: string;
  description: string;
  type: ConfigBackupType | string;
}
