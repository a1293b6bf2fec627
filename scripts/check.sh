#!/usr/bin/env bash
# Installs everything and runs every check: types, lint, unit and component
# tests (in two time zones), the Android bundle, the web build, the browser
# tests and the size of the web export's JS. Ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."

mkdir -p .check
passed=0
failed=0
status=0

step() {
  local name="$1"
  shift
  local started=$SECONDS
  echo "::: $name"
  if "$@"; then
    echo "::: $name ok ($((SECONDS - started)) s)"
  else
    echo "::: $name FAILED ($((SECONDS - started)) s)"
    failed=$((failed + 1))
    status=1
  fi
}

# Adds the counts of a jest JSON report to the totals.
count_jest() {
  local report="$1"
  if [ -f "$report" ]; then
    local p f
    p=$(node -e "const r=require('./$report');console.log(r.numPassedTests)")
    f=$(node -e "const r=require('./$report');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
    passed=$((passed + p))
    failed=$((failed + f))
  fi
}

if [ "${CHECK_SKIP_INSTALL:-0}" != "1" ]; then
  step "install" npm ci --no-audit --no-fund --loglevel=error
fi
# The node package installs the Node the project runs on; the system's may be older.
export PATH="$PWD/node_modules/.bin:$PATH"
echo "::: node $(node --version)"

step "types" npx tsc --noEmit
step "lint" npx eslint . --max-warnings=0

rm -f .check/jest.json .check/jest-tz.json
step "unit and component tests" env TZ=Asia/Ho_Chi_Minh npx jest --silent --json --outputFile=.check/jest.json
count_jest .check/jest.json
# Date code is also checked in a time zone west of UTC.
step "date tests in America/New_York" env TZ=America/New_York npx jest --silent --json --outputFile=.check/jest-tz.json src/shared/utils src/app/utils src/features
count_jest .check/jest-tz.json

# Metro's cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js); two exports in a row prove it.
step "android bundle" npx expo export --platform android --output-dir dist-android --no-bytecode
step "exports keep their own settings" node --import tsx scripts/export-settings-check.ts

# The browser steps need Chromium: Debian's is installed when missing, as .ci/run does.
chromium_path="${CHROMIUM_PATH:-/usr/bin/chromium}"
if [ ! -x "$chromium_path" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null; then
    step "install chromium" bash -c '(apt-get update -q && apt-get install -y -q chromium) >.check/apt-chromium.log 2>&1 || { tail -20 .check/apt-chromium.log; exit 1; }'
  elif command -v apt-get >/dev/null && sudo -n true 2>/dev/null; then
    step "install chromium" bash -c '(sudo apt-get update -q && sudo apt-get install -y -q chromium) >.check/apt-chromium.log 2>&1 || { tail -20 .check/apt-chromium.log; exit 1; }'
  else
    echo "::: no Chromium at $chromium_path: install it with 'sudo apt-get install -y chromium', or set CHROMIUM_PATH"
  fi
fi

step "dev server: page loads without errors, stops cleanly" node --import tsx scripts/dev-server-check.ts

rm -f .check/e2e.json
step "web build and browser tests" env E2E_REPORT=.check/e2e.json node --import tsx e2e/run.ts
if [ -f .check/e2e.json ]; then
  passed=$((passed + $(node -e "console.log(require('./.check/e2e.json').passed)")))
  failed=$((failed + $(node -e "console.log(require('./.check/e2e.json').failed)")))
fi
# The browser tests' web export (dist-web): a rewrite of metro/web-resolutions.js that stops applying grows its JS.
step "web export's JS within its size bounds" node --import tsx scripts/start-up-size-check.ts

echo "$passed passed, $failed failed"
exit $status
