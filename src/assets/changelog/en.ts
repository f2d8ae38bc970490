/**
 * Exports the English release notes as one HTML string, with the newer release above the older.
 * The markup is part of the value, so whatever shows it has to render HTML rather than plain text.
 * A new release goes at the top as a title paragraph, a bold heading and a list, which keeps the
 * order from newest to oldest. Apostrophes in the items are typographic characters, as in the
 * room’s heating status, and need no escaping in the template literal. Figures such as four scene
 * shortcuts or 6 periods a day are plain text here and in the translations, so they must be
 * changed in each language by hand.
 */
export const changes = `
<p><strong><u>Corvio Bridge 3.00 with app 2.0</u></strong><br></p>
<p><strong>Corvio Bridge: new features</strong></p>
<ul>
	<li>A new home page with a tile for every room and its devices</li>
	<li>The status row of the home page shows at a glance:</li>
	<ul>
		<li>how many lights and loads are switched on</li>
		<li>how many windows and doors are open</li>
		<li>how many rooms are being heated</li>
	</ul>
	<li>Up to four scene shortcuts on the home page, chosen by you</li>
	<li>Scenes start with one tap on the scenes tab</li>
	<li>A room page with the room’s lighting, heating and load controls</li>
	<li>Heating control for rooms with water-based or electrical heating</li>
	<li>Two kinds of regulation for each heated room:</li>
	<ul>
		<li>temperature regulation by a room or floor sensor</li>
		<li>effect regulation by a fixed share of heating time, for rooms without a sensor</li>
	</ul>
	<li>Week programs with up to 6 periods a day, assigned to rooms</li>
	<li>Three heating modes, each with its own set-point:</li>
	<ul>
		<li>comfort</li>
		<li>eco</li>
		<li>protection against frost</li>
	</ul>
	<li>Scenes can set the heating mode of chosen rooms</li>
	<li>Upper and lower limits for the floor temperature of floor heating</li>
	<li>The heating of a room pauses while one of its windows is open</li>
	<li>The room page shows the room’s heating status: heating, open window, floor temperature alarm</li>
	<li>Temperature offsets for every temperature sensor</li>
</ul>
<p><strong><u>Corvio Bridge 2.10 with app 1.2</u></strong><br></p>
<p><strong>Corvio Bridge: new features</strong></p>
<ul>
	<li>Support for further switching actuators</li>
	<li>Support for dimming actuators, with a choice of dimming profiles</li>
	<li>Support for the motion sensor</li>
	<li>Support for the door and window contact</li>
	<li>Support for the remote control</li>
	<li>One sensor channel can control several devices, rooms and scenes at once</li>
	<li>The input mode of a binary input can be chosen in the app</li>
	<li>Sensor times, such as the switch-off delay of a motion sensor, can be set in the app</li>
	<li>Astro timers at sunrise and sunset, with an offset in minutes</li>
	<li>Timers run on the weekdays you choose</li>
	<li>Devices can be added by scanning their barcode</li>
	<li>A new bridge can be commissioned entirely in the app:</li>
	<ul>
		<li>naming the bridge and setting its radio password</li>
		<li>setting the location that the astro timers use</li>
	</ul>
</ul>
<p><strong>Corvio Bridge: improvements</strong></p>
<ul>
	<li>The home data loads faster after connecting</li>
	<li>The app reconnects reliably when it returns from the background</li>
	<li>Clearer messages when a device does not answer</li>
	<li>Reception quality and battery state are shown for every sensor</li>
	<li>A firmware update shows its progress</li>
	<li>Bridges on the local network are found sooner</li>
	<li>Many small fixes</li>
</ul>
`;
