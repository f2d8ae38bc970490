// Until the full questions and answers are written, this document keeps the form the FAQ screen
// expects: a title, four numbered sections and one folded panel in each.
export const faq = `
<h1>Veelgestelde vragen over de Corvio Bridge</h1>
<h2>1. Grenzen van het systeem en ondersteunde apparaten</h2>
<div class="panel-title">Hoeveel apparaten, ruimtes, scènes en timers kan de bridge bevatten?</div>
<div class="panel-content">
	De antwoorden in dit deel worden nog geschreven en komen met een latere versie van de app.<br>
	Tot die tijd kan uw installateur u vertellen welke grenzen voor uw woning gelden.
</div>
<h2>2. Installatie en inbedrijfstelling</h2>
<div class="panel-title">Hoe voeg ik een apparaat toe aan de bridge?</div>
<div class="panel-content">
	De antwoorden in dit deel worden nog geschreven en komen met een latere versie van de app.<br>
	Tot die tijd leiden de toevoegschermen van de app u stap voor stap.
</div>
<h2>3. Verwarmingsregeling</h2>
<div class="panel-title">Hoe regelt de bridge de verwarming van een ruimte?</div>
<div class="panel-content">
	De antwoorden in dit deel worden nog geschreven en komen met een latere versie van de app.<br>
	Tot die tijd kan uw installateur de verwarmingsinstellingen van uw woning uitleggen.
</div>
<h2>4. Algemene vragen</h2>
<div class="panel-title">Waar krijg ik meer hulp?</div>
<div class="panel-content">
	Vraag het de installateur die uw bridge heeft ingericht. De volledige vragen en antwoorden komen met een latere versie van de app.
</div>
`;
