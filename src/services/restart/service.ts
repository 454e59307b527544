import { fakeRestart } from './fakeRestart';
import { platformRestart } from './platformRestart';
import type { RestartService } from './types';

/** The restart of this run: the recording stand-in in tests. */
export const restartService: RestartService =
  process.env.NODE_ENV === 'test' ? fakeRestart : platformRestart;
