/**
 * Exports the Czech release notes as one HTML string, newest release first: 3.00 with app 2.0,
 * then 2.10 with app 1.2. Each release has an underlined title paragraph, followed by bold
 * headings with a bullet list under each; the older one also has a list of improvements. An item
 * ending in a colon introduces the nested list after it. The items stand in the same order as in
 * the German and English texts, so a change to one belongs at the same place in the others. Czech
 * letters are written directly, not as HTML entities.
 */
export const changes = `
<p><strong><u>Corvio Bridge 3.00 s aplikací 2.0</u></strong><br></p>
<p><strong>Corvio Bridge: nové funkce</strong></p>
<ul>
	<li>Nová domovská stránka s dlaždicí pro každou místnost a její zařízení</li>
	<li>Stavový řádek domovské stránky ukáže na první pohled:</li>
	<ul>
		<li>kolik světel a spotřebičů je zapnuto</li>
		<li>kolik oken a dveří je otevřeno</li>
		<li>kolik místností se právě vytápí</li>
	</ul>
	<li>Až čtyři zkratky scén na domovské stránce, podle vašeho výběru</li>
	<li>Scény se spouštějí jedním klepnutím na kartě scén</li>
	<li>Stránka místnosti s ovládáním osvětlení, vytápění a spotřebičů</li>
	<li>Řízení vytápění pro místnosti s teplovodním nebo elektrickým vytápěním</li>
	<li>Dva druhy regulace pro každou vytápěnou místnost:</li>
	<ul>
		<li>regulace teploty podle prostorového nebo podlahového čidla</li>
		<li>regulace výkonu pevným podílem doby vytápění, pro místnosti bez čidla</li>
	</ul>
	<li>Týdenní programy s až 6 úseky denně, přiřazené místnostem</li>
	<li>Tři režimy vytápění, každý s vlastní žádanou teplotou:</li>
	<ul>
		<li>komfort</li>
		<li>útlum (eco)</li>
		<li>ochrana proti mrazu</li>
	</ul>
	<li>Scény mohou nastavit režim vytápění vybraných místností</li>
	<li>Horní a dolní mez teploty podlahy u podlahového vytápění</li>
	<li>Vytápění místnosti se přeruší, dokud je otevřené některé z jejích oken</li>
	<li>Stránka místnosti ukazuje stav vytápění: topí se, otevřené okno, alarm teploty podlahy</li>
	<li>Korekce teploty pro každé teplotní čidlo</li>
</ul>
<p><strong><u>Corvio Bridge 2.10 s aplikací 1.2</u></strong><br></p>
<p><strong>Corvio Bridge: nové funkce</strong></p>
<ul>
	<li>Podpora dalších spínacích aktorů</li>
	<li>Podpora stmívacích aktorů s volbou stmívacích profilů</li>
	<li>Podpora pohybového čidla</li>
	<li>Podpora dveřního a okenního kontaktu</li>
	<li>Podpora dálkového ovladače</li>
	<li>Jeden kanál čidla může ovládat více zařízení, místností a scén najednou</li>
	<li>Režim binárního vstupu lze zvolit v aplikaci</li>
	<li>Časy čidel, například zpoždění vypnutí pohybového čidla, lze nastavit v aplikaci</li>
	<li>Astronomické časovače při východu a západu slunce, s posunem v minutách</li>
	<li>Časovače běží ve dnech v týdnu, které zvolíte</li>
	<li>Zařízení lze přidat naskenováním jejich čárového kódu</li>
	<li>Nový bridge lze celý uvést do provozu v aplikaci:</li>
	<ul>
		<li>pojmenování bridge a nastavení jeho rádiového hesla</li>
		<li>nastavení polohy, kterou používají astronomické časovače</li>
	</ul>
</ul>
<p><strong>Corvio Bridge: vylepšení</strong></p>
<ul>
	<li>Data domácnosti se po připojení načítají rychleji</li>
	<li>Aplikace se spolehlivě znovu připojí, když se vrátí z pozadí</li>
	<li>Srozumitelnější hlášení, když zařízení neodpovídá</li>
	<li>Kvalita příjmu a stav baterie se zobrazují u každého čidla</li>
	<li>Aktualizace firmwaru ukazuje svůj průběh</li>
	<li>Bridge v místní síti jsou nalezeny rychleji</li>
	<li>Mnoho drobných oprav</li>
</ul>
`;
