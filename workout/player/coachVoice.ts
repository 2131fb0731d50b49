import { settings } from '../../platform/settings';
import { EXERCISE_NAME_CLIPS, FIRST_CLIP, NEXT_CLIP } from '../../sounds/exerciseNames';
import type { CoachVoice } from '../engine';

/** The coach's spoken names, said while "Voice coach" is on. */
export const coachVoice: CoachVoice = {
  first: FIRST_CLIP,
  next: NEXT_CLIP,
  names: EXERCISE_NAME_CLIPS,
  loadSetting: () => settings.loadVoiceCoach(),
};
