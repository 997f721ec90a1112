/*
 * Starts a ProtocolServer set up from environment variables, prints its address and mail folder,
 * and closes it on SIGINT or SIGTERM before the process exits.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ProtocolServer } from './protocol-server';

// Recovery codes go to a mail drop folder, as a mail catcher would hold them; they are never printed.
const mailDir = process.env['TAVLO_MAIL_DIR'] ?? mkdtempSync(join(tmpdir(), 'tavlo-mail-'));
/**
 * Unset leaves the option out; an empty value gives an empty list, which is truthy and so is still
 * passed on.
 */
const origins = process.env['TAVLO_ORIGINS']?.split(',').map((origin) => origin.trim()).filter(Boolean);
const server = new ProtocolServer({
  ...(origins ? { origins } : {}),
  ...(process.env['TAVLO_SERVER_DB'] ? { file: process.env['TAVLO_SERVER_DB'] } : {}),
  sendCode: (email, code) => {
    // Replacing other characters, slashes among them, keeps the e-mail from pointing the path at
    // another folder.
    writeFileSync(join(mailDir, `${Date.now()}-${email.replace(/[^a-zA-Z0-9@._-]/g, '_')}.txt`), `To: ${email}\n\n${code}\n`, { mode: 0o600 });
  },
});
const url = await server.listen(Number(process.env['PORT'] ?? 8787), process.env['HOST'] ?? '127.0.0.1');
console.log(`Tavlo test server: ${url}`);
console.log(`Recovery mails: ${mailDir}`);
console.log(`Point the app at it with the line API_BASE_URL=${url} in public/.env`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
