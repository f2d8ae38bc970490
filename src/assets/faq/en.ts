// Until the full questions and answers are written, this document keeps the form the FAQ screen
// expects: a title, four numbered sections and one folded panel in each.
export const faq = `
<h1>Frequently asked questions about the Corvio Bridge</h1>
<h2>1. Limits of the system and supported devices</h2>
<div class="panel-title">How many devices, rooms, scenes and timers can the bridge hold?</div>
<div class="panel-content">
	The answers of this section are being written and come with a later version of the app.<br>
	Until then your installer can tell you the limits that apply to your home.
</div>
<h2>2. Installation and commissioning</h2>
<div class="panel-title">How do I add a device to the bridge?</div>
<div class="panel-content">
	The answers of this section are being written and come with a later version of the app.<br>
	Until then the add screens of the app guide you step by step.
</div>
<h2>3. Heating control</h2>
<div class="panel-title">How does the bridge control the heating of a room?</div>
<div class="panel-content">
	The answers of this section are being written and come with a later version of the app.<br>
	Until then your installer can explain the heating set-up of your home.
</div>
<h2>4. General questions</h2>
<div class="panel-title">Where can I get further help?</div>
<div class="panel-content">
	Ask the installer who set up your bridge. The full list of questions and answers comes with a later version of the app.
</div>
`;
