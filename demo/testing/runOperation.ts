import { findOperation, type Params } from '../components';
import { openSession, type DemoState } from '../state';

/** Runs one session operation straight on a state, as the server would for a signed-in learner. */
export function runSessionOperation(
  state: DemoState,
  component: string,
  method: string,
  params: Params = {},
  userid = 42,
  origin = 'http://127.0.0.1',
) {
  const operation = findOperation(component, method);
  if (!operation || operation.open) throw new Error(`${component}.${method} is not a session operation`);
  return operation.run({
    params,
    files: [],
    state,
    origin,
    session: openSession(state, userid),
    learner: state.learners.get(userid)!,
  });
}
