#!/usr/bin/env bash
# Installs everything, starts the demo service and runs the app in the browser against it.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing the dependencies (about a minute)..."
  # npm's own progress, and its warnings: a silent minute looks like a hang.
  npm ci --no-audit --no-fund --progress=true --loglevel=warn
fi
# The node package installs the Node the project runs on; the system's may be older.
export PATH="$PWD/node_modules/.bin:$PATH"
exec node --import tsx scripts/start.ts "$@"
