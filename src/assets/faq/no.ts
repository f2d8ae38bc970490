// Until the full questions and answers are written, this document keeps the form the FAQ screen
// expects: a title, four numbered sections and one folded panel in each.
export const faq = `
<h1>Ofte stilte spørsmål om Corvio Bridge</h1>
<h2>1. Systemets grenser og støttede enheter</h2>
<div class="panel-title">Hvor mange enheter, rom, scener og tidsstyringer kan broen holde?</div>
<div class="panel-content">
	Svarene i denne delen skrives nå og kommer med en senere versjon av appen.<br>
	Inntil da kan installatøren din fortelle deg hvilke grenser som gjelder for hjemmet ditt.
</div>
<h2>2. Installasjon og igangkjøring</h2>
<div class="panel-title">Hvordan legger jeg til en enhet i broen?</div>
<div class="panel-content">
	Svarene i denne delen skrives nå og kommer med en senere versjon av appen.<br>
	Inntil da leder appens sider for å legge til enheter deg steg for steg.
</div>
<h2>3. Varmestyring</h2>
<div class="panel-title">Hvordan styrer broen varmen i et rom?</div>
<div class="panel-content">
	Svarene i denne delen skrives nå og kommer med en senere versjon av appen.<br>
	Inntil da kan installatøren din forklare varmeoppsettet i hjemmet ditt.
</div>
<h2>4. Generelle spørsmål</h2>
<div class="panel-title">Hvor får jeg mer hjelp?</div>
<div class="panel-content">
	Spør installatøren som satte opp broen din. Alle spørsmål og svar kommer med en senere versjon av appen.
</div>
`;
