// The workout report: the calendar and the chart.
export { default as History } from '../../../workout/History';
export { reportWarmup } from './reportWarmup';
