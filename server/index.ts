export {
  API_PATH,
  startStandInServer as start,
  type StandInOptions,
  type StandInServer,
  type StandInState,
} from './startStandInServer';
export { MOCHI_ID } from './fixtures/users';
