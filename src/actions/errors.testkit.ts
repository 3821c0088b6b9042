// The error path's answer for tests that mock it: the failure the real one would report.
import { failureOf } from '../core/api/failures';
import type { Failure } from '../lib/outcome';

export const reportedFailure = async (_dispatch: unknown, error?: unknown): Promise<Failure> => failureOf(error);
