/**
 * The contract of a single sync call, which takes its check and install timing as options and
 * resolves to one outcome.
 */
export type OtaSyncOptions = {
  deploymentKey: string;
  checkFrequency: 'on-app-resume';
  installMode: 'on-next-suspend';
  minimumBackgroundDurationSeconds: number;
};

export type OtaSyncResult = 'not-available' | 'up-to-date' | 'update-installed';

export interface OtaUpdatesService {
  sync(options: OtaSyncOptions): Promise<OtaSyncResult>;
}
