export { CoachMarkBloc, COACH_MARK_VERSION_KEY, type CoachMarkCollaborators } from './coach_mark_bloc';
export {
  CheckIfNeedOpenCoachMarkEvent,
  CloseCoachMark,
  CoachMarkEvent,
  LoadCoachMarkEvent,
} from './coach_mark_event';
export { CoachMarkState } from './coach_mark_state';
export { SessionStatus } from './session_status';
