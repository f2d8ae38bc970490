// Until the full questions and answers are written, this document keeps the form the FAQ screen
// expects: a title, four numbered sections and one folded panel in each.
export const faq = `
<h1>Časté otázky ke Corvio Bridge</h1>
<h2>1. Limity systému a podporovaná zařízení</h2>
<div class="panel-title">Kolik zařízení, místností, scén a časovačů bridge pojme?</div>
<div class="panel-content">
	Odpovědi v této části se právě připravují a přijdou s pozdější verzí aplikace.<br>
	Do té doby vám limity platné pro vaši domácnost sdělí váš instalatér.
</div>
<h2>2. Instalace a uvedení do provozu</h2>
<div class="panel-title">Jak přidám zařízení do bridge?</div>
<div class="panel-content">
	Odpovědi v této části se právě připravují a přijdou s pozdější verzí aplikace.<br>
	Do té doby vás obrazovky aplikace pro přidání zařízení provedou krok za krokem.
</div>
<h2>3. Řízení vytápění</h2>
<div class="panel-title">Jak bridge řídí vytápění místnosti?</div>
<div class="panel-content">
	Odpovědi v této části se právě připravují a přijdou s pozdější verzí aplikace.<br>
	Do té doby vám nastavení vytápění vaší domácnosti vysvětlí váš instalatér.
</div>
<h2>4. Obecné otázky</h2>
<div class="panel-title">Kde získám další pomoc?</div>
<div class="panel-content">
	Obraťte se na instalatéra, který váš bridge nastavil. Úplné otázky a odpovědi přijdou s pozdější verzí aplikace.
</div>
`;
