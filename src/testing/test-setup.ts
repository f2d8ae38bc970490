// Every unit test runs in one pinned time zone so date rules are reproducible; a test that needs
// another zone sets process.env.TZ itself and restores it.
process.env['TZ'] = 'Europe/Zurich';
