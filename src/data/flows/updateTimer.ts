import { trackException } from '../../utils/analytics';
import { printLog } from '../../utils/appUtils';
import { errorMessage } from '../../store/reportError';
import type { Timer } from '../schemas/TimersPageSchema';
import { timerRepository } from '../repositories/timerRepository';

// The timers' failures go to the console under their own text and to crash reporting.
export function reportTimerFailure(text: string, error: unknown): void {
  console.error(text, error);
  trackException(errorMessage(error));
}

export async function updateTimer(timer: Partial<Timer> & { id: string }): Promise<void> {
  printLog('[Update Timer]', timer);
  try {
    await timerRepository.save(timer, true);
  } catch (error) {
    reportTimerFailure('smth went wrong during updating timer', error);
  }
}
