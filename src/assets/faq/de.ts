// Until the full questions and answers are written, this document keeps the form the FAQ screen
// expects: a title, four numbered sections and one folded panel in each.
export const faq = `
<h1>Häufige Fragen zur Corvio Bridge</h1>
<h2>1. Grenzen des Systems und unterstützte Geräte</h2>
<div class="panel-title">Wie viele Geräte, Räume, Szenen und Zeitschaltungen kann die Bridge verwalten?</div>
<div class="panel-content">
	Die Antworten dieses Abschnitts entstehen gerade und folgen mit einer späteren Version der App.<br>
	Bis dahin nennt Ihnen Ihr Installateur die Grenzen, die für Ihr Zuhause gelten.
</div>
<h2>2. Installation und Inbetriebnahme</h2>
<div class="panel-title">Wie füge ich der Bridge ein Gerät hinzu?</div>
<div class="panel-content">
	Die Antworten dieses Abschnitts entstehen gerade und folgen mit einer späteren Version der App.<br>
	Bis dahin führen Sie die Hinzufügen-Seiten der App Schritt für Schritt.
</div>
<h2>3. Heizungssteuerung</h2>
<div class="panel-title">Wie regelt die Bridge die Heizung eines Raums?</div>
<div class="panel-content">
	Die Antworten dieses Abschnitts entstehen gerade und folgen mit einer späteren Version der App.<br>
	Bis dahin erklärt Ihnen Ihr Installateur die Heizungseinstellungen Ihres Zuhauses.
</div>
<h2>4. Allgemeine Fragen</h2>
<div class="panel-title">Wo bekomme ich weitere Hilfe?</div>
<div class="panel-content">
	Fragen Sie den Installateur, der Ihre Bridge eingerichtet hat. Die vollständigen Fragen und Antworten folgen mit einer späteren Version der App.
</div>
`;
