/*
 * The tests cover the log from two sides: how LogService cuts, drops or passes on text, and which
 * characters the masking functions replace. Log tests go through recordingLog, whose writer
 * collects lines in memory, so a test writes first and then compares whole chunks with strings
 * built from LOG_MASK. The maskSecrets tables pair an input with its exact output, with rows for
 * text that has to stay as it is. The SecretMasker tests add state: a value must be remembered
 * before it can be masked in a place where no secret name stands beside it.
 */
import { describe, expect, it } from 'vitest';
import { LogService, MAX_CHUNK_LENGTH, type LogLevel } from './log_service';
import { MAX_KNOWN_SECRETS, SecretMasker } from './secret_masker';
import { LOG_MASK, maskSecrets } from './log_masking';

/**
 * Passing false gives the log of a release build. chunks is a function because lines fills up
 * after this helper returns; it reads the texts at the moment of the call and leaves out their
 * levels.
 */
function recordingLog(enabled = true) {
  const lines: { level: LogLevel; text: string }[] = [];
  const log = new LogService(enabled, (level, text) => lines.push({ level, text }));
  return { log, lines, chunks: () => lines.map((line) => line.text) };
}

describe('LogService.write', () => {
  it('writes 2,000 characters as chunks of 990, 990 and 20 with the password masked', () => {
    const password = 's3cr3t-pass!'; // 12 characters, as long as the mask, so the cut lengths show
    const body = `{"email":"a@b.c","password":"${password}"}`;
    const text = body + 'x'.repeat(2000 - body.length);
    const { log, chunks } = recordingLog();

    log.write(text);

    // The loop starts chunks at 0, 990 and 1,980, and the last one ends at the text's end, 2,000,
    // which leaves 20 characters.
    expect(chunks().map((chunk) => chunk.length)).toEqual([990, 990, 20]);
    expect(chunks().join('')).toBe(text.replace(password, LOG_MASK));
    expect(chunks().join('')).not.toContain(password);
  });

  // The cap is 20 × 990 = 19,800 characters, so the last 10,200 of the 30,000 are dropped without
  // any marker in the output.
  it('cuts a text longer than 20 chunks at 20', () => {
    const { log, chunks } = recordingLog();
    log.write('y'.repeat(30_000));
    expect(chunks()).toHaveLength(20);
    expect(chunks().join('')).toHaveLength(19_800);
  });

  // An empty text gives an end of 0, so the chunk loop never runs. A disabled log returns before
  // it looks at its argument, in write and in error alike.
  it('writes nothing for an empty text, nor in a release build', () => {
    const dev = recordingLog();
    dev.log.write('');
    const release = recordingLog(false);
    release.log.write('{"password":"p"}');
    release.log.error(new Error('boom'));
    expect([...dev.lines, ...release.lines]).toEqual([]);
  });

  // A builder lets callers pass costly texts without paying for them in a release build: the
  // enabled check comes before the function is called. The count of 1 also shows that one write
  // builds the text once, not once per chunk.
  it('builds a text given as a function only when it writes, and masks it like any text', () => {
    let builds = 0;
    const build = () => {
      builds++;
      return '{"password":"p"}';
    };
    const release = recordingLog(false);
    release.log.write(build);
    expect(builds).toBe(0);
    const dev = recordingLog();
    dev.log.write(build);
    expect(builds).toBe(1);
    expect(dev.chunks()).toEqual([`{"password":"${LOG_MASK}"}`]);
  });

  // The prefix is 975 + 13 = 988 characters, so the cut at 990 leaves "ab" of the value in the
  // first chunk and "cdefghij" in the second. Each chunk shows the full mask for its part, which
  // makes the first one 988 + 12 = 1,000 characters long: the limit of 990 counts source text, not
  // masked output.
  it('masks a password cut by a chunk boundary on both sides of the cut', () => {
    const prefix = `${'z'.repeat(975)}{"password":"`; // the value starts 987 characters in
    const text = `${prefix}abcdefghij"}`;
    const { log, chunks } = recordingLog();
    log.write(text);
    expect(chunks()).toEqual([`${prefix}${LOG_MASK}`, `${LOG_MASK}"}`]);
  });

  // Neither text has a value to hide: one holds null, the other ends right after the key, as a
  // truncated body might. Both must come out unchanged and without an exception, since a log call
  // must not break its caller.
  it('does not fail on a key without a quoted value', () => {
    const { log, chunks } = recordingLog();
    log.write('{"password":null}');
    log.write('{"password"');
    expect(chunks()).toEqual(['{"password":null}', '{"password"']);
  });

  // error hands the writer the whole masked text in one call and skips the chunk loop. The sample
  // mixes a query parameter with a JSON body, so both forms have to be recognised within one
  // string.
  it('writes errors in one piece at error level, masked', () => {
    const { log, lines } = recordingLog();
    log.error('Failed to call api https://h/x?token=abc&b=1 with status code 500: {"access_token":"t"}');
    expect(lines).toEqual([
      {
        level: 'error',
        text: `Failed to call api https://h/x?token=${LOG_MASK}&b=1 with status code 500: {"access_token":"${LOG_MASK}"}`,
      },
    ]);
  });
});

describe('maskSecrets', () => {
  // Each row gives a name, an input and the exact output. Masking goes by position, not by
  // searching for the value: in "user a" the letter stays although the password is also "a".
  // Likewise "password" in grant_type=password is a value there, not a name, and stays. The rows
  // marked untouched guard against masking too much, such as names that merely contain a secret
  // name, or empty and null values.
  it.each([
    ['JSON password', '{"password":"p1"}', `{"password":"${LOG_MASK}"}`],
    ['spaced JSON', '{ "password" : "p 1" }', `{ "password" : "${LOG_MASK}" }`],
    ['escaped quote in value', '{"password":"a\\"b"}', `{"password":"${LOG_MASK}"}`],
    [
      'every occurrence',
      '[{"password":"a"},{"password":"b"}]',
      `[{"password":"${LOG_MASK}"},{"password":"${LOG_MASK}"}]`,
    ],
    ['value also earlier in text', 'user a {"password":"a"}', `user a {"password":"${LOG_MASK}"}`],
    ['client_secret', '{"client_secret":"s"}', `{"client_secret":"${LOG_MASK}"}`],
    ['refresh_token', '{"refresh_token":"r"}', `{"refresh_token":"${LOG_MASK}"}`],
    ['access_token', '{"access_token":"a"}', `{"access_token":"${LOG_MASK}"}`],
    ['currentPassword', '{"currentPassword":"c"}', `{"currentPassword":"${LOG_MASK}"}`],
    ['newPassword', '{"newPassword":"n"}', `{"newPassword":"${LOG_MASK}"}`],
    [
      'form fields',
      'grant_type=password&username=u&password=p%26&client_secret=s&refresh_token=r',
      `grant_type=password&username=u&password=${LOG_MASK}&client_secret=${LOG_MASK}&refresh_token=${LOG_MASK}`,
    ],
    ['form body after a label', 'Body: password=p', `Body: password=${LOG_MASK}`],
    ['sessionToken', 'GET /x?sessionToken=abc', `GET /x?sessionToken=${LOG_MASK}`],
    ['recoveryCode', '/x?a=1&recoveryCode=123456#f', `/x?a=1&recoveryCode=${LOG_MASK}#f`],
    ['resetPasswordToken', '/reset?resetPasswordToken=r1', `/reset?resetPasswordToken=${LOG_MASK}`],
    ['signUpToken', '/signup?signUpToken=s1&x=2', `/signup?signUpToken=${LOG_MASK}&x=2`],
    ['token', '/t?token=t1', `/t?token=${LOG_MASK}`],
    [
      'reset token in a path',
      'POST /v5/accounts/passwords/token/t%2F1/validate',
      `POST /v5/accounts/passwords/token/${LOG_MASK}/validate`,
    ],
    [
      'other names untouched',
      '/x?mytoken=1&username=u {"passwordHint":"h"}',
      '/x?mytoken=1&username=u {"passwordHint":"h"}',
    ],
    ['empty values untouched', '{"password":""} /x?token=', '{"password":""} /x?token='],
    [
      'signUpToken in JSON',
      '{"email":"a@b.c","signUpToken":"su-1"}',
      `{"email":"a@b.c","signUpToken":"${LOG_MASK}"}`,
    ],
    [
      'sessionToken in JSON',
      '{"sessionToken":"s-1","maskedPhoneNumbers":[]}',
      `{"sessionToken":"${LOG_MASK}","maskedPhoneNumbers":[]}`,
    ],
    ['a numeric code in JSON', '{"recoveryCode":123456}', `{"recoveryCode":${LOG_MASK}}`],
    [
      'id_token and the delegated token',
      '{"id_token":"i","accessTokenOfAssistantsVelkin":"d"}',
      `{"id_token":"${LOG_MASK}","accessTokenOfAssistantsVelkin":"${LOG_MASK}"}`,
    ],
    ['a null value untouched', '{"token":null}', '{"token":null}'],
  ])('%s', (_case, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  // These texts carry no secret name next to the value, so only the list of known values can cause
  // the masking. One raw value must be found in each spelling: the plus sign, quote and slash of
  // the second value appear as %2B, %22 and %2F in an address, and its quote as \" inside JSON.
  it.each([
    ['as it is', 'Error: state S3cr3t-xyz lost', 'Error: state ############ lost'],
    ['percent-encoded', 'at /x/S3cr3t%2Bx%22%2Fy', 'at /x/############'],
    ['JSON-escaped', '{"note":"S3cr3t+x\\"/y"}', '{"note":"############"}'],
    ['every time', 'S3cr3t-xyz and S3cr3t-xyz', '############ and ############'],
  ])('masks a known value %s', (_case, text, expected) => {
    // Both values are passed for each row, so a row also shows that the value it does not contain
    // does no harm.
    expect(maskSecrets(text, ['S3cr3t-xyz', 'S3cr3t+x"/y'])).toBe(expected);
  });

  // A server or a form may spell a secret's name in another case; the value is a secret still.
  it.each([
    ['a capital JSON key', '{"Password":"p1"}', `{"Password":"${LOG_MASK}"}`],
    [
      'an upper-case JSON key',
      '{"PASSWORD":"p1","Email":"a@b.c"}',
      `{"PASSWORD":"${LOG_MASK}","Email":"a@b.c"}`,
    ],
    [
      'a mixed-case camel key',
      '{"NewPassword":"n","REFRESHTOKEN":"r"}',
      `{"NewPassword":"${LOG_MASK}","REFRESHTOKEN":"${LOG_MASK}"}`,
    ],
    [
      'a form field',
      'username=u&Password=p&Client_Secret=s',
      `username=u&Password=${LOG_MASK}&Client_Secret=${LOG_MASK}`,
    ],
    [
      'a query parameter',
      'GET /x?SessionToken=abc&Token=t',
      `GET /x?SessionToken=${LOG_MASK}&Token=${LOG_MASK}`,
    ],
    [
      'a reset token in a path',
      '/v5/Accounts/Passwords/Token/t1/validate',
      `/v5/Accounts/Passwords/Token/${LOG_MASK}/validate`,
    ],
    [
      'longer names untouched',
      '{"PasswordHint":"h","Passwords":"x"} /x?MyToken=1',
      '{"PasswordHint":"h","Passwords":"x"} /x?MyToken=1',
    ],
  ])('masks a secret name in any case: %s', (_case, text, expected) => {
    expect(maskSecrets(text)).toBe(expected);
  });

  // The same rule seen through the log: the capitalised key is recognised, and the e-mail beside
  // it stays readable.
  it('writes a request body whose password key is capitalised with its value masked', () => {
    const { log, chunks } = recordingLog();
    log.write('Body: {"Email":"a@b.c","Password":"Hunter2!"}');
    expect(chunks()).toEqual([`Body: {"Email":"a@b.c","Password":"${LOG_MASK}"}`]);
  });

  // A short value such as "123" would also match inside unrelated numbers and words and make the
  // log unreadable, so it is ignored even when it is passed as known.
  it('never masks by a value too short to be a secret', () => {
    expect(maskSecrets('a 123 b', ['123'])).toBe('a 123 b');
  });
});

describe('SecretMasker', () => {
  // Values are learned in decoded form: s%2B1xyz in the address is masked later as s+1xyz. The
  // final text has no name=value pairs or JSON keys, so it is the remembered values that do the
  // work.
  it('learns values found under secret names and masks them wherever they turn up', () => {
    const masker = new SecretMasker();
    masker.rememberFoundIn(
      '/v5/accounts/self-service/recovery-code-validation?sessionToken=s%2B1xyz&recoveryCode=482913',
    );
    masker.rememberFoundIn('{"access_token":"eyJ.a.b","refresh_token":"rt-77"}');
    expect(masker.mask('lost s+1xyz, code 482913, token eyJ.a.b, refresh rt-77')).toBe(
      `lost ${LOG_MASK}, code ${LOG_MASK}, token ${LOG_MASK}, refresh ${LOG_MASK}`,
    );
  });

  it('keeps the newest values only', () => {
    const masker = new SecretMasker();
    // One value more than the limit is remembered, secret-0 up to secret-MAX, which pushes out the
    // oldest. secret-0 is then plain text again, while the newest is still masked.
    for (let i = 0; i < MAX_KNOWN_SECRETS + 1; i++) masker.remember(`secret-${i}`);
    expect(masker.knownValues).toHaveLength(MAX_KNOWN_SECRETS);
    expect(masker.mask('secret-0')).toBe('secret-0');
    expect(masker.mask(`secret-${MAX_KNOWN_SECRETS}`)).toBe(LOG_MASK);
  });

  // The log must be given the masker that learned the value; by default it would create an empty
  // one of its own. write reads the masker's knownValues, while error calls its mask method, so
  // both routes are tried.
  it('masks a known value in the log, cut by a chunk boundary too', () => {
    const masker = new SecretMasker();
    masker.remember('tok-ABCDEFGH');
    const lines: string[] = [];
    const log = new LogService(true, (_level, text) => lines.push(text), masker);
    // The filler is 986 characters, so the cut at 990 falls between "tok-" and "ABCDEFGH". The
    // pattern below matches either half, and would catch a mask applied to each chunk separately.
    log.write(`${'x'.repeat(MAX_CHUNK_LENGTH - 4)}tok-ABCDEFGH`);
    log.error(new Error('no answer for tok-ABCDEFGH'));
    expect(lines.join('\n')).not.toMatch(/tok-|ABCDEFGH|EFGH/);
  });
});
