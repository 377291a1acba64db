// Real Firebase emulators for tests and scripts: each on a free loopback port, stopped by process group.
const { findFirestoreEmulatorJar, firestoreEmulatorUnavailable, startFirestoreEmulator } = require('./firestore');
const { authEmulatorUnavailable, startAuthEmulator } = require('./auth');
const { toFirestoreValue, toFirestoreFields } = require('./firestore_values');
const { freePort } = require('./processes');

module.exports = {
  findFirestoreEmulatorJar,
  firestoreEmulatorUnavailable,
  startFirestoreEmulator,
  authEmulatorUnavailable,
  startAuthEmulator,
  toFirestoreValue,
  toFirestoreFields,
  freePort,
};
