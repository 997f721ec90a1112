import { describe, expect, it } from 'vitest';
import { RequestLog } from './request-log';

describe('the debug log', () => {
  it('never writes the rows of a sync exchange, nor an unparsed text body', () => {
    const lines: string[] = [];
    const log = new RequestLog((line) => lines.push(line));
    log.request('https://api.tavlo.ir/api/v1/sync', { lastSyncTime: '0', data: { person: [{ name: 'مشتری محرمانه' }] } }, {});
    log.response('https://api.tavlo.ir/api/v1/sync', { data: { person: [{ name: 'مشتری محرمانه' }] }, serverTime: 1 });
    log.request('https://api.tavlo.ir/api/v1/x', 'password=hunter2&user=ali', { AUTHORIZATION: 'Bearer t' });
    const text = lines.join('\n');
    for (const secret of ['مشتری محرمانه', 'hunter2', 'Bearer']) expect(text).not.toContain(secret);
    expect(lines.slice(0, 4)).toEqual([
      '**** onRequest ****',
      'data: [sync rows not logged]',
      'headers: {}',
      'path: https://api.tavlo.ir/api/v1/sync',
    ]);
  });
});
