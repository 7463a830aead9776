import { RequestFailure, describeFailure } from './failure';

describe('describeFailure', () => {
  it.each<[string, unknown, string]>([
    ['no connection', new RequestFailure(0, 'no connection'), '(no connection)'],
    ['no answer within the time limit', new RequestFailure(0, 'no answer'), '(no answer)'],
    ['an answer that is not JSON', new RequestFailure(200, 'unreadable'), '(unreadable answer)'],
    ['a refused request', new RequestFailure(404, 'refused'), '(request refused 404)'],
    ['a server error', new RequestFailure(500, 'refused'), '(server error 500)'],
    ['a server error with another status', new RequestFailure(503, 'refused'), '(server error 503)'],
    ['something that is no request failure', new Error('login.php?password=s3cret'), '(request failed)'],
    ['nothing at all', undefined, '(request failed)'],
  ])('%s', (_case, value, expected) => {
    expect(describeFailure(value)).toBe(expected);
  });
});
