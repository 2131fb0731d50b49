// The settings, with the backup of the progress.
export { default as Settings } from '../../../settings/Settings';
