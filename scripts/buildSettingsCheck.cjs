// The build settings an export refuses, checked when the bundler loads its configuration, so that a
// bad prod export fails at build time (naming the setting, never its value) instead of shipping a
// page that throws at start. The app repeats the address check when it loads.

const text = (value) => (typeof value === 'string' ? value.trim() : '');

function isHttpsAddress(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What is wrong with these settings, one line per setting; empty when the export may go on. */
function buildSettingProblems(env) {
  const problems = [];
  // Whatever the environment: a bundle inlines every setting it reads, in clear.
  if (text(env.EXPO_PUBLIC_DIAGNOSTICS_CODE)) {
    problems.push(
      "EXPO_PUBLIC_DIAGNOSTICS_CODE: a build keeps only the access code's SHA-256; set EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256 instead",
    );
  }
  const hash = text(env.EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256);
  if (hash && !/^[0-9a-f]{64}$/i.test(hash)) {
    problems.push('EXPO_PUBLIC_DIAGNOSTICS_CODE_SHA256 must be 64 hexadecimal digits');
  }
  if (text(env.EXPO_PUBLIC_ENVIRONMENT) !== 'prod') return problems;
  const addresses = ['EXPO_PUBLIC_PROD_API_URL', 'EXPO_PUBLIC_PROD_SOCKETS_URL'];
  if (text(env.EXPO_PUBLIC_EDITION_TYPE) === 'plus') addresses.push('EXPO_PUBLIC_PROD_USER_POOL_URL');
  for (const name of addresses) {
    if (!isHttpsAddress(text(env[name]))) problems.push(`${name} must be an https address in a prod build`);
  }
  return problems;
}

/** Throws, naming every refused setting, when the settings may not be built. */
function refuseBadBuildSettings(env) {
  const problems = buildSettingProblems(env);
  if (problems.length) throw new Error(`build settings refused:\n  ${problems.join('\n  ')}`);
}

module.exports = { buildSettingProblems, refuseBadBuildSettings };
