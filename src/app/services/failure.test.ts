import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';

import { describeFailure } from './failure';

const address = '/Zubrel2019/api/login.php?username=76123456&password=s3cret%20pw';

function failure(status: number, error: unknown = null): HttpErrorResponse {
  return new HttpErrorResponse({ status, error, url: address, headers: new HttpHeaders() });
}

describe('describeFailure', () => {
  it.each<[string, unknown, string]>([
    ['no connection', failure(0, new ProgressEvent('error')), '(no connection)'],
    ['no answer within the time limit', failure(0, new DOMException('late', 'TimeoutError')), '(no answer)'],
    [
      'an answer that is not JSON',
      failure(200, { error: new SyntaxError('x'), text: '<html>' }),
      '(unreadable answer)',
    ],
    ['a refused request', failure(404, 'Not Found'), '(request refused 404)'],
    ['a server error', failure(500, { response: 'error', description: 'Server busy' }), '(server error 500)'],
    ['a server error with another status', failure(503), '(server error 503)'],
    ['something that is no HTTP failure', new Error('boom'), '(request failed)'],
    ['nothing at all', undefined, '(request failed)'],
  ])('%s', (_case, value, expected) => {
    expect(describeFailure(value)).toBe(expected);
  });

  it('never repeats the address, its query or the answer body', () => {
    const failed = failure(500, { description: 'password s3cret wrong' });
    expect(failed.message).toContain('s3cret');
    const text = describeFailure(failed);
    expect(text).not.toMatch(/s3cret|76123456|login\.php|password/);
  });
});
