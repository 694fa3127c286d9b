// Tests run in one fixed zone and with placeholder build settings, never a developer's .env.
process.env.TZ = 'UTC';
