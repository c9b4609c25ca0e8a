export { useSingleRun, type SingleRun } from './useSingleRun';
