/**
 * Holds the English help text as one HTML string: an h1, four numbered h2 sections, and question
 * blocks pairing a "panel-title" div with the "panel-content" div right after it, an order to keep
 * when adding entries. The template literal has no substitutions, so a backtick, backslash or
 * dollar-brace in the wording must be escaped. Limits and defaults are plain text, so related
 * figures must be changed together: 16 timers less 2 astronomical ones gives the stated 14. Tables
 * share cells through rowspan: the 4-fold pushbutton spans 4 rows, so its later three rows carry
 * two cells, not four. Image paths are relative.
 */
export const faq = `
<h1>Corvio Bridge – Frequently Asked Questions</h1>
<h2>1. Limits of the system and supported devices</h2>
<div class="panel-title">How many actuator channels can one Corvio Bridge control?</div>
<div class="panel-content">
	The bridge controls up to 60 actuator channels. Every output counts as one channel: a switching or dimming actuator brings one, a Multi Heating Actuator brings 12.<br>
	When the limit is reached, the app refuses to add further actuators until you remove one.
</div>
<div class="panel-title">How many sensor channels can the bridge manage?</div>
<div class="panel-content">
	Up to 100 sensor channels. A pushbutton brings one channel per rocker, a binary input two, a motion sensor or a door and window contact one.<br>
	Channels that an actuator with inputs brings (the versions marked "(I)") count as sensor channels as well.
</div>
<div class="panel-title">Is there a limit for all channels together?</div>
<div class="panel-content">
	Yes. Besides the two separate limits, the bridge holds at most 160 channels in all. Learning mode stops by itself when this number is reached, and the app tells you why.
</div>
<div class="panel-title">How many rooms can I create?</div>
<div class="panel-content">
	You can create up to 20 rooms. A room groups actuators and sensors for the home screen and carries the heating settings of that room.<br>
	Delete a room you no longer need to make space for a new one.
</div>
<div class="panel-title">How many scenes can I create?</div>
<div class="panel-content">
	The bridge stores up to 22 scenes. A scene remembers the states and brightness values of the devices you chose and restores them with one tap, from a pushbutton or from a timer.
</div>
<div class="panel-title">How many timers can I set up?</div>
<div class="panel-content">
	Up to 16 timers.<br>
	The two astronomical timers for sunrise and sunset are always there and count towards this number, so 14 remain for your own timers.
</div>
<div class="panel-title">How many periods can one day of a heating week program have?</div>
<div class="panel-content">
	Each day of a week program holds up to 6 periods. A period starts at a time of your choice and sets one heating mode (protection, eco or comfort) until the next period of the week begins.
</div>
<div class="panel-title">How many actuators can one pushbutton control?</div>
<div class="panel-content">
	A sensor channel controls one of the following: a list of actuator channels, a whole room, scenes, or the master switch of the home. There is no separate limit for the list of actuators; the limits of the bridge apply.
</div>
<div class="panel-title">Can several phones be connected to the bridge at the same time?</div>
<div class="panel-content">
	Yes. Several phones and tablets of the household can be connected at once, at home or through remote access.<br>
	A change made on one of them is reported by the bridge to all the others.
</div>
<div class="panel-title">Which actuators work with the Corvio Bridge?</div>
<div class="panel-content">
	All actuators of the Corvio series by Morvane work with the bridge. Actuators that carry this logo report their state back to the bridge, so the app always shows what the load really does:<br>
	<img src="assets/imgs/faq/Logo-StatusPlus.png" height="47" width="75"><br>
	<u>Lighting and loads</u>
	<ul>
		<li>Switching Actuator (CSA-1)</li>
		<li>Switching Actuator with input (CSA-1i)</li>
		<li>Dimming Actuator (CDA-1)</li>
		<li>Dimming Actuator with inputs (CDA-1i)</li>
		<li>Analog Actuator 0–10 V and 1–10 V (CAA-1)</li>
	</ul>
	<u>Heating</u>
	<ul>
		<li>Heating Actuator (CHA-1)</li>
		<li>Multi Heating Actuator with 12 channels (CMH-12)</li>
	</ul>
</div>
<div class="panel-title">Which sensors work with the Corvio Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Pushbutton 1-fold (CPB-1)</li>
		<li>Pushbutton 2-fold (CPB-2)</li>
		<li>Pushbutton 4-fold (CPB-4)</li>
		<li>Binary Input 230 V (CBI-230)</li>
		<li>Binary Input with battery (CBI-B)</li>
		<li>Remote Control 2-fold (CRC-2)</li>
		<li>Motion Sensor (CMS-1)</li>
		<li>Door and Window Contact (CWC-1)</li>
		<li>Temperature Sensor with two inputs (CTS-2)</li>
		<li>Heating Valve (CHV-1)</li>
		<li>Climpad room touch controller (CRT-40)</li>
	</ul>
</div>
<div class="panel-title">What does the Status Plus logo mean?</div>
<div class="panel-content">
	An actuator with the Status Plus logo answers every command with its new state and also reports changes made at the device itself, for example by a pushbutton wired to its input.<br>
	Older actuators without the logo are switched as well, but the app then shows the last command sent, not a confirmed state.
</div>
<div class="panel-title">Can I use devices of other makers with the bridge?</div>
<div class="panel-content">
	No. The bridge speaks the radio protocol of the Corvio series and only knows the device types listed in this section. Devices of other makers are neither found in learning mode nor accepted by barcode.
</div>
<div class="panel-title">How far does the radio of the bridge reach?</div>
<div class="panel-content">
	Inside a house, walls, ceilings and metal reduce the reach. As a rule of thumb, devices one or two rooms away on the same floor are received well.<br>
	The reception icon of each device shows how well the bridge hears it; place the bridge centrally if several devices show poor reception.
</div>
<div class="panel-title">Does the bridge need an internet connection?</div>
<div class="panel-content">
	No. Switching, scenes, timers and heating run on the bridge itself, also when the internet is down.<br>
	The internet is only needed for remote access from outside the home, for firmware updates and for saving configuration backups on the server.
</div>
<div class="panel-title">Can I control my home while I am away?</div>
<div class="panel-content">
	Yes, once remote access is switched on in the configuration. The app then reaches the bridge through the secure relay of the Corvio service. All data between the app and the bridge stays encrypted end to end; the relay only forwards it.
</div>
<div class="panel-title">Which phones and tablets does the app run on?</div>
<div class="panel-content">
	The app runs on current phones and tablets with Android or iOS. It adapts its layout to the screen size, so a tablet shows more tiles side by side.
</div>
<div class="panel-title">In which languages is the app available?</div>
<div class="panel-content">
	The app follows the language of the phone and speaks English, German, Dutch, Norwegian and Czech.<br>
	Any other phone language shows the app in English.
</div>
<div class="panel-title">Can I try the app without a bridge?</div>
<div class="panel-content">
	Yes. Choose "More Options" on the start screen and then the demo bridge. The demo shows a complete sample home with rooms, devices, scenes and heating.<br>
	Changes in the demo are not sent anywhere and are gone when you leave it.
</div>
<div class="panel-title">Is my configuration lost if the bridge fails?</div>
<div class="panel-content">
	Not if you have saved a backup. The bridge settings let you save the whole configuration of rooms, devices, scenes, timers and heating on the server and restore it later, also onto a replacement bridge.
</div>
<h2>2. Installation and commissioning</h2>
<div class="panel-title">How do I add a new device to the bridge?</div>
<div class="panel-content">
	<ol>
		<li>Install and connect the device as its manual describes.</li>
		<li>In the app, open the configuration and choose "Add devices".</li>
		<li>Start learning mode.</li>
		<li>Put the device into its learning state, for example by pressing its programming key.</li>
		<li>Confirm the found device in the app and give it a name, an icon and a room.</li>
	</ol>
</div>
<div class="panel-title">What is learning mode?</div>
<div class="panel-content">
	In learning mode the bridge listens for devices that announce themselves. Each device it finds is shown in the app, where you can take it into the system. Learning mode ends when you stop it, when you leave the screen or when the channel limit is reached.
</div>
<div class="panel-title">Can I add a device by its barcode?</div>
<div class="panel-content">
	Yes. Devices with a printed barcode can be added by scanning it with the phone's camera instead of pressing a key on the device.<br>
	This is handy for devices that are already built in and hard to reach. The bridge then waits for the first signal of the device to finish the setup.
</div>
<div class="panel-title">Why is my new device not found?</div>
<div class="panel-content">
	<ul>
		<li>The device is out of the bridge's reach: try again closer to the bridge.</li>
		<li>The device belongs to another bridge and is protected by its radio password: reset the device first.</li>
		<li>The device type is not supported by the bridge.</li>
		<li>The channel limit of the bridge has been reached.</li>
		<li>The battery of the device is empty or inserted the wrong way round.</li>
		<li>Learning mode had already ended: start it again and operate the device within the time shown.</li>
	</ul>
</div>
<div class="panel-title">What happens when the channel limit is reached?</div>
<div class="panel-content">
	The app shows a message and does not start learning mode. Devices found while the limit is reached are skipped, and the sensor list shows "Sensor-Overflow". Remove devices you no longer use to make space.
</div>
<div class="panel-title">How do I remove a device from the bridge?</div>
<div class="panel-content">
	Open the device in the actuator or sensor list and choose delete. The bridge removes the device with all its channels and takes it out of rooms, scenes and sensor links.<br>
	Afterwards the app asks whether you want to add another device.
</div>
<div class="panel-title">How do I give a device a name and an icon?</div>
<div class="panel-content">
	Open the device's channel in the configuration. The name may be up to 50 characters long and may contain letters, digits, spaces and the accented letters of the supported languages. The icon is chosen from the icon picker.
</div>
<div class="panel-title">How do I assign a device to a room?</div>
<div class="panel-content">
	Open the room in the room list and choose its devices, or choose the room in the channel's configuration. An actuator channel belongs to one room at a time; the room tile on the home screen then switches and dims all its lights together.
</div>
<div class="panel-title">What does the radio password protect?</div>
<div class="panel-content">
	The radio password encrypts the radio traffic between the bridge and its devices. Every device taken into the system learns it.<br>
	A device protected by another bridge's password cannot be added until it has been reset. <b>Keep the password in a safe place</b>: you need it when you replace the bridge.
</div>
<div class="panel-title">Which channels do the pushbuttons have?</div>
<div class="panel-content">
	<table>
		<tr><th>Device</th><th>Picture</th><th>Channel</th><th class="left">Meaning</th></tr>
		<tr><td>Pushbutton 1-fold</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td class="left">The one rocker: up and down</td></tr>
		<tr><td rowspan="2">Pushbutton 2-fold</td><td rowspan="2"><img src="assets/imgs/faq/Icons-Pushbutton-2fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel1.png" height="50" width="50"></td><td class="left">Left rocker</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel2.png" height="50" width="50"></td><td class="left">Right rocker</td></tr>
		<tr><td rowspan="4">Pushbutton 4-fold</td><td rowspan="4"><img src="assets/imgs/faq/Icons-Pushbutton-4fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel1.png" height="50" width="50"></td><td class="left">Top left rocker</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel2.png" height="50" width="50"></td><td class="left">Top right rocker</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel3.png" height="50" width="50"></td><td class="left">Bottom left rocker</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel4.png" height="50" width="50"></td><td class="left">Bottom right rocker</td></tr>
	</table>
</div>
<div class="panel-title">Which channels does the Climpad room touch controller have?</div>
<div class="panel-content">
	<table>
		<tr><th>Device</th><th>Picture</th><th>Channel</th><th class="left">Meaning</th></tr>
		<tr><td>Climpad</td><td><img src="assets/imgs/faq/sensor_clp.png" height="50" width="50"></td><td><img src="assets/imgs/faq/sensor-clp-1.png" height="50" width="50"></td><td><ul>
			<li>Room temperature from its built-in sensor</li>
			<li>Humidity of the room</li>
			<li>Floor temperature from a connected PT1000 probe</li>
			<li>The touch keys, used like a rocker</li>
		</ul></td></tr>
	</table>
</div>
<div class="panel-title">Which channels does the remote control have?</div>
<div class="panel-content">
	<table>
		<tr><th>Device</th><th>Picture</th><th>Channel</th><th class="left">Meaning</th></tr>
		<tr><td rowspan="2">Remote Control 2-fold</td><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel1.png" height="98" width="98"></td><td class="left">Upper key pair: on and off, or up and down</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel2.png" height="98" width="98"></td><td class="left">Lower key pair: on and off, or up and down</td></tr>
	</table>
</div>
<div class="panel-title">Which channel does the door and window contact have?</div>
<div class="panel-content">
	<table>
		<tr><th>Device</th><th>Picture</th><th>Channel</th><th class="left">Meaning</th></tr>
		<tr><td>Door and Window Contact</td><td><img src="assets/imgs/faq/Icons-WindowContact.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-WindowContact-Channel1.png" height="98" width="98"></td><td class="left">Reports opening and closing; the mode decides which counts as on</td></tr>
	</table>
</div>
<div class="panel-title">Can I move a device from one bridge to another?</div>
<div class="panel-content">
	Yes, but not directly. Delete the device on the old bridge, reset it to its factory state, and then add it to the new bridge with learning mode or its barcode.<br>
	Its name, room and links have to be set up again, unless you restore a backup of the old bridge.
</div>
<div class="panel-title">Which channel does the motion sensor have?</div>
<div class="panel-content">
	<table>
		<tr><th>Device</th><th>Picture</th><th>Channel</th><th class="left">Meaning</th></tr>
		<tr><td>Motion Sensor</td><td><img src="assets/imgs/faq/Icons-MotionSensor.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-MotionSensor-Channel1.png" height="98" width="98"></td><td class="left">Switches on when it sees motion and off when the off time has passed without motion</td></tr>
	</table>
</div>
<div class="panel-title">What can a sensor channel control?</div>
<div class="panel-content">
	<ul>
		<li><b>Actuators:</b> one or more actuator channels of your choice</li>
		<li><b>Room:</b> all lights of one room</li>
		<li><b>Scenes:</b> one scene per event, for example one for on and one for off</li>
		<li><b>Master switch:</b> everything in the home at once</li>
		<li><b>Nothing:</b> the channel only reports its state to the app</li>
	</ul>
</div>
<div class="panel-title">Which input modes does the binary input have?</div>
<div class="panel-content">
	The binary input has two inputs for conventional switches or pushbuttons. Its mode decides how the two inputs behave:
	<div class="table-container"><table>
		<tr><th>Input mode</th><th>Picture</th><th>Channel</th><th>Behaviour</th><th>Functions</th></tr>
		<tr><td rowspan="2">Pushbutton</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-1.png" height="50" width="50"></td><td>Input 1 as a pushbutton</td><td><ul>
			<li>Short press: toggle</li>
			<li>Long press: dim</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-2.png" height="50" width="50"></td><td>Input 2 as a pushbutton</td><td><ul>
			<li>Short press: toggle</li>
			<li>Long press: dim</li>
		</ul></td></tr>
		<tr><td rowspan="2">Switch</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-1.png" height="50" width="50"></td><td>Input 1 as a switch</td><td><ul>
			<li>Closed: on</li>
			<li>Open: off</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-2.png" height="50" width="50"></td><td>Input 2 as a switch</td><td><ul>
			<li>Closed: on</li>
			<li>Open: off</li>
		</ul></td></tr>
		<tr><td rowspan="2">Pushbutton / Switch</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-1.png" height="50" width="50"></td><td>Input 1 as a pushbutton</td><td><ul>
			<li>Short press: toggle</li>
			<li>Long press: dim</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-2.png" height="50" width="50"></td><td>Input 2 as a switch</td><td><ul>
			<li>Closed: on</li>
			<li>Open: off</li>
		</ul></td></tr>
		<tr><td>Rocker</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td>Both inputs as one rocker</td><td><ul>
			<li>Input 1: on, brighter</li>
			<li>Input 2: off, darker</li>
		</ul></td></tr>
	</table></div>
</div>
<div class="panel-title">How do the input modes act on scenes?</div>
<div class="panel-content">
	<u>Input modes with scenes</u>
	<table>
		<tr><th>Mode</th><th class="left">Scene call</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Each press calls the one scene of the input</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Closing calls the first scene, opening the second</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td class="left">Input 1 calls one scene per press, input 2 one scene on closing and one on opening</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Up calls the first scene, down the second</td></tr>
	</table>
</div>
<div class="panel-title">How do the input modes act on switching actuators?</div>
<div class="panel-content">
	<u>Input modes with switching actuators</u>
	<table>
		<tr><th class="left">Mode</th><th class="left">Switching</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Each press toggles the actuator</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">The actuator follows the switch: closed on, open off</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Up switches on, down switches off</td></tr>
	</table>
</div>
<div class="panel-title">How do the input modes act on dimming actuators?</div>
<div class="panel-content">
	<u>Input modes with dimming actuators</u>
	<table>
		<tr><th>Mode</th><th class="left">Dimming</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">A short press toggles, holding dims up and down in turn</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Closed switches on at the last brightness, open switches off</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Holding up dims brighter, holding down dims darker</td></tr>
	</table>
</div>
<div class="panel-title">Can I change the input mode of a device that is already in use?</div>
<div class="panel-content">
	Only while none of its channels controls anything. If a channel is linked to actuators, a room or scenes, the bridge keeps the mode and the app shows a warning.<br>
	Remove the links first, change the mode, and link the new channels again: a change of mode can remove channels and create new ones.
</div>
<div class="panel-title">Which modes does the door and window contact offer?</div>
<div class="panel-content">
	The mode tells the bridge what the contact is mounted on and which state counts as on:
	<ul>
		<li>Window – on when closed</li>
		<li>Window – on when opened</li>
		<li>Door – on when closed</li>
		<li>Door – on when opened</li>
	</ul>
	Window contacts also tell the heating of their room that a window is open.
</div>
<div class="panel-title">How do I set the sensitivity and brightness of the motion sensor?</div>
<div class="panel-content">
	Open the motion sensor in the sensor list. <b>Sensitivity</b> sets how small a movement it reacts to, from 1 (only large movements) to 6 (the slightest movement). <b>Brightness</b> sets how dark it must be before the sensor switches: at 1 only in darkness, at 6 also in daylight.
</div>
<div class="panel-title">How long does the light stay on after the last motion?</div>
<div class="panel-content">
	As long as the off time of the motion sensor says. Each new motion starts the off time again.<br>
	A new motion sensor starts with 60 seconds; set a longer time for rooms where people sit still, such as an office.
</div>
<div class="panel-title">What does the reception icon show?</div>
<div class="panel-content">
	<u>Reception quality</u>
	<table>
		<tr><th>Icon</th><th class="left">Meaning</th></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Unknown.png" height="40" width="38"></td><td class="left">Not known yet: the device has not sent anything since the bridge started</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Poor.png" height="40" width="38"></td><td class="left">Poor: signals may be lost, move the device or the bridge</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Medium.png" height="40" width="38"></td><td class="left">Medium</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Good.png" height="40" width="38"></td><td class="left">Good</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Excellent.png" height="40" width="38"></td><td class="left">Excellent</td></tr>
	</table>
</div>
<div class="panel-title">What does the battery icon show?</div>
<div class="panel-content">
	<u>Battery state</u>
	<table>
		<tr><th class="left">Icon</th><th class="left">Meaning</th></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Unknown.png" height="60" width="33"></td><td class="left">Not known yet</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Low.png" height="60" width="33"></td><td class="left">Empty: replace the battery now</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Weak.png" height="60" width="33"></td><td class="left">Weak: replace the battery soon</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Medium.png" height="60" width="33"></td><td class="left">Medium</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Good.png" height="60" width="33"></td><td class="left">Good</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Full.png" height="60" width="33"></td><td class="left">Full</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Mains.png" height="60" width="33"></td><td class="left">Mains powered: no battery</td></tr>
	</table>
</div>
<div class="panel-title">Which information icons can an actuator show?</div>
<div class="panel-content">
	<u>Information icons of actuators</u>
	<table>
		<tr><th>Icon</th><th class="left">Meaning</th></tr>
		<tr><td><img src="assets/imgs/faq/not-yet-configured.png" height="60" width="69"></td><td class="left">Not yet configured: give the channel a name and a room</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">State unknown since the bridge started: the device has not answered yet</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">State unknown for a long time: check the power supply and the reception of the device</td></tr>
		<tr><td><img src="assets/imgs/faq/load-error.png" height="60" width="69"></td><td class="left">Load error: the connected lamp or load is missing or faulty</td></tr>
	</table>
</div>
<div class="panel-title">Which information icons can a sensor show?</div>
<div class="panel-content">
	<u>Information icons of sensors</u>
	<table>
		<tr><th class="left">Icon</th><th class="left">Meaning</th></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">No report since the bridge started: operate the sensor once</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">No report for a long time: check the battery and the reception</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Sensor-sync-needed.png" height="50" width="43"></td><td class="left">The sensor still has to take over a changed setting: operate it once</td></tr>
	</table>
</div>
<div class="panel-title">What does "Sensor-Overflow" mean?</div>
<div class="panel-content">
	The bridge found a sensor but had no free sensor channel left for it, so the sensor was skipped. Delete sensors you no longer need and add the device again.
</div>
<div class="panel-title">Why is a device marked as not configured?</div>
<div class="panel-content">
	A newly added channel is marked until you have opened and saved its configuration once. The marks in the configuration menu show where channels, sensors or rooms still need your attention. Saving the channel removes the mark.
</div>
<div class="panel-title">What is a dimming profile?</div>
<div class="panel-content">
	Lamps react differently to the same dimming signal. A dimming profile adapts the curve of the dimming actuator to the kind of lamp, so that the light changes evenly over the whole range of the slider and the lamp neither flickers nor switches off too early.
</div>
<div class="panel-title">Which dimming profile suits my lamp?</div>
<div class="panel-content">
	<ul>
		<li>R/L/C Standard: incandescent and halogen lamps, also with a wound or electronic transformer</li>
		<li>LED 1 to LED 7, LED Low, LED Mid, LED High: dimmable LED lamps; try the profiles one after the other and keep the one that dims most evenly</li>
		<li>CFL/ESL: dimmable energy-saving lamps</li>
		<li>Linear and Log 0–10 V, 1–10 V: electronic ballasts and LED drivers with an analog control input</li>
		<li>ON/OFF only: loads that must not be dimmed</li>
		<li>User defined: your own lower dimming limit for a lamp that none of the other profiles suits</li>
	</ul>
	The chart shows how the light output follows the slider for some of the profiles:
	<img src="assets/imgs/faq/Dimming_Profiles_Bridge.png" height="278" width="405"><br>
</div>
<div class="panel-title">What is the lower dimming limit?</div>
<div class="panel-content">
	With the user-defined profile and the LED profiles you can set the lowest brightness that the actuator sends. Many LED lamps flicker or go out below a certain level; raise the lower limit until the lamp stays steady at the lowest slider position.
</div>
<div class="panel-title">Why does my LED lamp flicker when it is dimmed?</div>
<div class="panel-content">
	<ul>
		<li>The lamp is not dimmable: check its packaging.</li>
		<li>The dimming profile does not suit the lamp: try another LED profile.</li>
		<li>The lower dimming limit is too low: raise it.</li>
		<li>The load is below the minimum load of the actuator: connect a further lamp.</li>
		<li>Lamps of different makes share one actuator: use lamps of one kind.</li>
	</ul>
</div>
<div class="panel-title">What is the difference between the dimming actuator and the analog actuator?</div>
<div class="panel-content">
	The dimming actuator dims the mains voltage of the lamp directly. The analog actuator switches the mains and sends a 0–10 V or 1–10 V control signal to an electronic ballast or LED driver, which does the dimming.
</div>
<div class="panel-title">Can a switching actuator dim a lamp?</div>
<div class="panel-content">
	No. A switching actuator only switches on and off; its slider on the home screen is therefore missing. Use a dimming actuator for lamps you want to dim.
</div>
<div class="panel-title">What is the master switch?</div>
<div class="panel-content">
	The master switch turns all lights and loads of the home off, or on again, at once. Link it to a pushbutton near the front door, for example, to switch everything off when you leave.
</div>
<div class="panel-title">How do I create a scene?</div>
<div class="panel-content">
	<ul>
		<li>Set the lights and loads the way the scene should have them.</li>
		<li>Open the scenes and choose to add a scene: the editor takes the current states.</li>
		<li>Give the scene a name and an icon and choose its devices.</li>
		<li>Save the scene.</li>
		<li>Link it to a pushbutton, a timer or a place on the home screen if you like.</li>
	</ul>
</div>
<div class="panel-title">What are the scene shortcuts on the home screen?</div>
<div class="panel-content">
	The home screen offers four places for scenes you use often, such as "Home" or "Away". In the home-screen settings you choose which scene each place calls.
</div>
<div class="panel-title">How do the sunrise and sunset timers work?</div>
<div class="panel-content">
	The bridge works out the times of sunrise and sunset for each day from the location set in the bridge settings. The two astronomical timers fire at these times, optionally earlier or later by an offset, and call the scene you chose.
</div>
<div class="panel-title">How do I set the location of the bridge?</div>
<div class="panel-content">
	In the bridge settings, let the app take the phone's position or enter the coordinates yourself. The bridge only keeps the position to compute sunrise and sunset; it is not sent anywhere else.
</div>
<div class="panel-title">How do I update the firmware of the bridge?</div>
<div class="panel-content">
	<ul>
		<li>Connect to the bridge at home.</li>
		<li>Open the bridge settings: a new version is offered there when the app carries one.</li>
		<li>Start the update and keep the app open until the bridge has restarted.</li>
		<li>Connect again: the app shows the new version in the bridge settings.</li>
	</ul>
	The configuration stays on the bridge during the update.
</div>
<div class="panel-title">Are the devices updated as well?</div>
<div class="panel-content">
	The devices keep the firmware they came with. Where a device needs a newer version for a function, the app says so in the device's information, for example for older Climpad controllers.
</div>
<div class="panel-title">What does the event log of the bridge show?</div>
<div class="panel-content">
	The event log lists what the bridge has done recently: devices added or removed, errors of devices, restarts and updates. It helps your installer or the support to find the cause of a problem.
</div>
<div class="panel-title">How do I save and restore the configuration?</div>
<div class="panel-content">
	<u>Saving</u>
	<ul>
		<li>Open the backup in the configuration.</li>
		<li>Save the configuration under a name of your choice.</li>
		<li>Wait until the app confirms that the backup is stored.</li>
	</ul>
	<u>Restoring</u>
	<ul>
		<li>Choose a saved configuration from the list.</li>
		<li>Confirm: the bridge replaces its whole configuration and restarts.</li>
		<li>Connect again once the bridge is back.</li>
	</ul>
</div>
<div class="panel-title">What is template mode?</div>
<div class="panel-content">
	Template mode lets an installer prepare a configuration without a bridge: rooms, devices, scenes, timers and heating are set up in the app and saved as a template on the server. On site the template is loaded onto the real bridge.
</div>
<div class="panel-title">How do I reset a device to its factory state?</div>
<div class="panel-content">
	The way to reset depends on the device and is described in its manual; most devices are reset by holding the programming key for a long time. A reset device forgets the radio password and can be added to any bridge.
</div>
<div class="panel-title">How do I connect to a bridge by its IP address?</div>
<div class="panel-content">
	<ul>
		<li>Choose "More Options" on the start screen.</li>
		<li>Choose to connect by IP address and enter the bridge's address in the home network.</li>
		<li>Enter the authentication code printed on the bridge.</li>
		<li>Confirm: the app remembers the bridge for the next start.</li>
	</ul>
	Usually this is not needed: the app finds bridges in the home network by itself.
</div>
<h2>3. Heating control</h2>
<div class="panel-title">Which kinds of heating can the bridge control?</div>
<div class="panel-content">
	<u>Water-based heating</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Water.png" height="50" width="50"></td><td class="left">Water floor heating</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Water.png" height="50" width="50"></td><td class="left">Water radiator</td></tr>
	</table>
	<u>Electrical heating</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Cable.png" height="50" width="50"></td><td class="left">Electric floor heating with heating cable</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Foil.png" height="50" width="50"></td><td class="left">Electric floor heating with heating foil</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Electrical-Infrared.png" height="50" width="50"></td><td class="left">Electric infrared panel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Electrical.png" height="50" width="50"></td><td class="left">Electric radiator</td></tr>
	</table>
</div>
<div class="panel-title">What is the difference between temperature regulation and effect regulation?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-TempRegulation-Black-160.png" height="50" width="50"></td><td class="left">Temperature regulation: the bridge heats until the measured room or floor temperature reaches the set-point</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-EffectRegulation-Black-160.png" height="50" width="50"></td><td class="left">Effect regulation: the bridge heats a fixed share of the time, without a temperature sensor</td></tr>
	</table>
</div>
<div class="panel-title">How does temperature regulation work?</div>
<div class="panel-content">
	A sensor measures the temperature of the room or of the floor. The bridge compares it with the set-point of the current heating mode and switches the heating on while the temperature is below it.<br>
	Near the set-point it heats in shorter pulses, so that the temperature does not overshoot.
</div>
<div class="panel-title">How does effect regulation work?</div>
<div class="panel-content">
	Instead of a temperature, each heating mode sets a share of the heating time in percent. At 50 % the heating is on for half of each period. Effect regulation suits rooms without a suitable sensor; the chart shows the output over a day with the default program and the default eco and comfort values.<br>
	<img src="assets/imgs/faq/Chart-HeatingOutput.png" height="254" width="378">
</div>
<div class="panel-title">What does the mark on the heating actuator's channel mean?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingActuator-EffectRegulation.png" height="50" width="43"></td><td class="left">The heating actuator channel works with effect regulation: its room heats by percentage, not by temperature</td></tr>
	</table>
</div>
<div class="panel-title">What is the duty cycle?</div>
<div class="panel-content">
	The heating is switched in periods of fixed length. The duty cycle is the part of each period in which the heating is on. The chart shows a duty cycle of 30 %: in every period of 10 minutes the heating is on for 3 minutes.<br>
	<img src="assets/imgs/faq/Chart-DutyCycle.png" height="172" width="378">
</div>
<div class="panel-title">What is the regulation speed?</div>
<div class="panel-content">
	The regulation speed sets the length of the heating period: fast uses 5 minutes, average 10 minutes and slow 15 minutes. The chart shows the same duty cycle at the three speeds.<br>
	<img src="assets/imgs/faq/Chart-RegulationSpeed.png" height="217" width="378">
</div>
<div class="panel-title">Which regulation speed should I choose?</div>
<div class="panel-content">
	<ul>
		<li><b>Fast:</b> heating that reacts quickly, such as infrared panels and electric radiators</li>
		<li><b>Average:</b> most floor heating systems and water radiators</li>
		<li><b>Slow:</b> heavy floors with a thick screed that store a lot of heat</li>
	</ul>
</div>
<div class="panel-title">Which sensors can measure the temperature of a room?</div>
<div class="panel-content">
	<ul>
		<li>The Temperature Sensor, with an input set to room temperature</li>
		<li>The Climpad room touch controller with its built-in sensor</li>
		<li>The Heating Valve, which measures at the radiator</li>
	</ul>
	The floor temperature comes from:
	<ul>
		<li>A Temperature Sensor input set to floor temperature</li>
		<li>The PT1000 probe connected to a Climpad</li>
	</ul>
</div>
<div class="panel-title">What do the floor temperature limits do?</div>
<div class="panel-content">
	With a floor sensor you can set a lowest and a highest floor temperature. The bridge keeps the floor within these limits whatever the room needs: the upper limit protects wooden floors and floor coverings, the lower limit keeps tiles pleasant to walk on.
</div>
<div class="panel-title">Can I heat a room that has no room controller?</div>
<div class="panel-content">
	Yes. Without a room sensor, choose effect regulation for the room: the heating then runs for the share of time that the heating mode sets. With a floor sensor alone, floor temperature regulation is possible as well.
</div>
<div class="panel-title">What are the heating modes?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Protection.png" height="50" width="50"></td><td class="left">Protection: keeps the room from freezing while nobody uses it</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Eco.png" height="50" width="50"></td><td class="left">Eco: a lowered temperature for the night and for absences</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Comfort.png" height="50" width="50"></td><td class="left">Comfort: the temperature you want while you are in the room</td></tr>
	</table>
</div>
<div class="panel-title">Which set-points does a new room start with?</div>
<div class="panel-content">
	With room temperature regulation:
	<ul>
		<li>Protection 10 °C</li>
		<li>Eco 18 °C</li>
		<li>Comfort 21 °C</li>
	</ul>
	With floor temperature regulation:
	<ul>
		<li>Protection 15 °C</li>
		<li>Eco 22 °C</li>
		<li>Comfort 25 °C</li>
	</ul>
	With effect regulation:
	<ul>
		<li>Protection 5 %</li>
		<li>Eco 50 %</li>
		<li>Comfort 70 %</li>
	</ul>
</div>
<div class="panel-title">Within which range can the set-points be chosen?</div>
<div class="panel-content">
	<ul>
		<li>Temperature, protection: 5 to 20 °C</li>
		<li>Temperature, eco: 10 to 30 °C</li>
		<li>Temperature, comfort: 20 to 40 °C</li>
		<li>Effect, protection: 0 to 40 %</li>
		<li>Effect, eco: 10 to 60 %</li>
		<li>Effect, comfort: 30 to 100 %</li>
	</ul>
	Temperatures are set in steps of 0.5 °C, percentages in steps of 5 %.
</div>
<div class="panel-title">What is a week program?</div>
<div class="panel-content">
	A week program sets for every day of the week when each heating mode begins. Several rooms can follow the same program. A room in automatic mode follows its program; the default program cannot be deleted and takes over rooms whose program is removed.
</div>
<div class="panel-title">What does a new week program contain?</div>
<div class="panel-content">
	A new program starts as a copy of the default program. If there is none, every day starts with comfort from 06:00 and eco from 20:00. Change the periods of each day to suit your routine.
</div>
<div class="panel-title">What is the difference between automatic and manual mode?</div>
<div class="panel-content">
	In automatic mode the room follows its week program. In manual mode it stays in the heating mode you choose until you change it again; the program does not take over. Switching the heating off for a room overrides both.
</div>
<div class="panel-title">What do the icons of a room's heating status mean?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-OpenWindows.png" height="50" width="50"></td><td class="left">A window of the room is open: the heating pauses</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Humidity.png" height="50" width="50"></td><td class="left">Humidity of the room</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-PowerConsumption.png" height="50" width="50"></td><td class="left">Power the heating of the room is drawing</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Flame.png" height="50" width="50"></td><td class="left">The room is heating right now</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-high.png" height="50" width="50"></td><td class="left">The floor has reached its upper limit</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-low.png" height="50" width="50"></td><td class="left">The floor is below its lower limit</td></tr>
	</table>
</div>
<div class="panel-title">Why does a room show "Heating not configured"?</div>
<div class="panel-content">
	The room has heating devices, but its heating has not been set up or the bridge has not accepted the setup yet. Open the room's heating configuration, choose the regulation, the sensors and the program, and save. If the bridge reports an error, the app tells you what is missing, for example a room sensor.
</div>
<div class="panel-title">What happens to the heating when a window is opened?</div>
<div class="panel-content">
	When a door and window contact in the room reports an open window, the bridge pauses the heating of that room so that no energy is wasted. Heating resumes in the current mode once the window is closed again.
</div>
<div class="panel-title">What is the outside temperature sensor for?</div>
<div class="panel-content">
	One input of a Temperature Sensor or Climpad can be set to outside temperature. The bridge shows the value on the home screen. Only one sensor of the home can be the outside sensor.
</div>
<h2>4. General questions</h2>
<div class="panel-title">Can the Corvio Bridge work together with other smart home systems?</div>
<div class="panel-content">
	The bridge controls the devices of the Corvio series and is operated with this app. Connections to other systems and to voice assistants are offered by Morvane as separate services where available; ask your installer which ones suit your home.
</div>
<div class="panel-title">Do I need an installer?</div>
<div class="panel-content">
	Devices that are wired to the mains, such as actuators, binary inputs and heating actuators, must be installed by a <b>qualified electrician</b>. Battery devices such as pushbuttons, remote controls and contacts you can set up yourself with the app.
</div>
<div class="panel-title">Does the app or the bridge cost a fee?</div>
<div class="panel-content">
	No. The app is free, and the bridge works without a subscription. Remote access and configuration backups on the server are included.
</div>
<div class="panel-title">Where can I get further help?</div>
<div class="panel-content">
	Your installer knows your home best and is the first to ask. You can also write to support@corvio-bridge.example; please add the support id shown in the bridge settings.
</div>
`;
