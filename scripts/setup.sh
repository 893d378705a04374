#!/usr/bin/env bash
# Installs what the app, the backend and the tests need and is not on the machine yet:
# the npm packages of every package in the repo, and Debian's chromium, ffmpeg and a JDK.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
cd "$root"

stamp_ok() { # $1 = dir: node_modules is current when it is newer than the lock file
  [ -d "$1/node_modules" ] && [ "$1/node_modules/.package-lock.json" -nt "$1/package-lock.json" ]
}

export SENTRYCLI_SKIP_DOWNLOAD=1
for dir in "$root" "$root/backend/functions"; do
  if ! stamp_ok "$dir"; then
    echo "setup: npm ci in ${dir#$root/}"
    (cd "$dir" && npm ci --no-audit --no-fund --loglevel=error)
  fi
done

missing=()
command -v chromium >/dev/null || missing+=(chromium)
command -v ffmpeg >/dev/null || missing+=(ffmpeg)
command -v ffprobe >/dev/null || missing+=(ffmpeg)
# The Firestore emulator runs on Java; the Storage rules runtime is compiled with javac.
command -v javac >/dev/null || missing+=(openjdk-17-jdk-headless)
if [ "${#missing[@]}" -gt 0 ]; then
  echo "setup: apt-get install ${missing[*]}"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  else
    sudo apt-get update -qq
    sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing[@]}" >/dev/null
  fi
fi
