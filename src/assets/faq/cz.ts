/**
 * Supplies the Czech help text as one HTML string, with numbered h2 sections holding
 * question-and-answer pairs. Each panel-title div is followed directly by its panel-content div as
 * a sibling, so a new question needs both, in that order. The template literal has no
 * substitutions, so limits and defaults quoted in the prose are plain text that must be edited by
 * hand and kept consistent: 16 timers less the 2 astronomical ones leaves 14, and a 30 % duty
 * cycle of 10 minutes gives 3 minutes. A backtick or a dollar sign followed by an opening brace
 * must be escaped here. Image paths are relative, so they resolve against the displaying page's
 * base URL.
 */
export const faq = `
<h1>Corvio Bridge – často kladené otázky</h1>
<h2>1. Limity systému a podporovaná zařízení</h2>
<div class="panel-title">Kolik kanálů aktorů může jedna Corvio Bridge ovládat?</div>
<div class="panel-content">
	Bridge ovládá až 60 kanálů aktorů (actuators). Každý výstup se počítá jako jeden kanál: spínací nebo stmívací aktor přináší jeden, vícekanálový topný aktor 12.<br>
	Když je limit dosažen, aplikace další aktory nepřijme, dokud jeden neodeberete.
</div>
<div class="panel-title">Kolik kanálů senzorů může bridge spravovat?</div>
<div class="panel-content">
	Až 100 kanálů senzorů. Tlačítko přináší jeden kanál na každou kolébku, binární vstup dva, pohybové čidlo nebo kontakt dveří a oken jeden.<br>
	Jako kanály senzorů se počítají i kanály aktorů se vstupy (provedení označená „(I)“).
</div>
<div class="panel-title">Existuje limit pro všechny kanály dohromady?</div>
<div class="panel-content">
	Ano. Kromě obou samostatných limitů pojme bridge celkem nejvýše 160 kanálů. Režim učení se po dosažení tohoto počtu sám ukončí a aplikace řekne proč.
</div>
<div class="panel-title">Kolik místností mohu vytvořit?</div>
<div class="panel-content">
	Můžete vytvořit až 20 místností. Místnost seskupuje aktory a senzory pro domovskou obrazovku a nese nastavení vytápění této místnosti.<br>
	Smažte místnost, kterou už nepotřebujete, a uvolníte místo pro novou.
</div>
<div class="panel-title">Kolik scén mohu vytvořit?</div>
<div class="panel-content">
	Bridge uloží až 22 scén. Scéna si pamatuje stavy a jas vybraných zařízení a jedním klepnutím je obnoví, také z tlačítka nebo časovače.
</div>
<div class="panel-title">Kolik časovačů mohu nastavit?</div>
<div class="panel-content">
	Až 16 časovačů.<br>
	Dva astronomické časovače pro východ a západ slunce existují vždy a započítávají se, pro vlastní časovače tedy zbývá 14.
</div>
<div class="panel-title">Kolik období může mít jeden den týdenního programu vytápění?</div>
<div class="panel-content">
	Každý den týdenního programu pojme až 6 období. Období začíná v čase podle vaší volby a nastaví jeden režim vytápění (ochrana, eco nebo komfort), dokud nezačne další období týdne.
</div>
<div class="panel-title">Kolik aktorů může ovládat jedno tlačítko?</div>
<div class="panel-content">
	Kanál senzoru ovládá jeden z těchto cílů: seznam kanálů aktorů, celou místnost, scény nebo hlavní vypínač domu. Seznam aktorů nemá vlastní limit; platí limity bridge.
</div>
<div class="panel-title">Může být k bridge připojeno více telefonů najednou?</div>
<div class="panel-content">
	Ano. Více telefonů a tabletů domácnosti může být připojeno současně, doma i přes vzdálený přístup.<br>
	Změnu provedenou na jednom z nich bridge oznámí všem ostatním.
</div>
<div class="panel-title">Které aktory fungují s Corvio Bridge?</div>
<div class="panel-content">
	S bridge fungují všechny aktory řady Corvio od firmy Morvane. Aktory s tímto logem hlásí svůj stav zpět bridge, takže aplikace vždy ukazuje, co zátěž skutečně dělá:<br>
	<img src="assets/imgs/faq/Logo-StatusPlus.png" height="47" width="75"><br>
	<u>Osvětlení a spotřebiče</u>
	<ul>
		<li>Spínací aktor (CSA-1)</li>
		<li>Spínací aktor se vstupem (CSA-1i)</li>
		<li>Stmívací aktor (CDA-1)</li>
		<li>Stmívací aktor se vstupy (CDA-1i)</li>
		<li>Analogový aktor 0–10 V a 1–10 V (CAA-1)</li>
	</ul>
	<u>Vytápění</u>
	<ul>
		<li>Topný aktor (CHA-1)</li>
		<li>Vícekanálový topný aktor s 12 kanály (CMH-12)</li>
	</ul>
</div>
<div class="panel-title">Které senzory fungují s Corvio Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Tlačítko jednonásobné (CPB-1)</li>
		<li>Tlačítko dvojnásobné (CPB-2)</li>
		<li>Tlačítko čtyřnásobné (CPB-4)</li>
		<li>Binární vstup 230 V (CBI-230)</li>
		<li>Binární vstup na baterii (CBI-B)</li>
		<li>Dálkový ovladač dvojnásobný (CRC-2)</li>
		<li>Pohybové čidlo (CMS-1)</li>
		<li>Kontakt dveří a oken (CWC-1)</li>
		<li>Teplotní senzor se dvěma vstupy (CTS-2)</li>
		<li>Topný ventil (CHV-1)</li>
		<li>Dotykový prostorový regulátor Climpad (CRT-40)</li>
	</ul>
</div>
<div class="panel-title">Co znamená logo Status Plus?</div>
<div class="panel-content">
	Aktor s logem Status Plus odpoví na každý povel svým novým stavem a hlásí také změny provedené přímo na zařízení, například tlačítkem připojeným k jeho vstupu.<br>
	Starší aktory bez loga se spínají také, aplikace ale pak ukazuje poslední odeslaný povel, ne potvrzený stav.
</div>
<div class="panel-title">Mohu s bridge používat zařízení jiných výrobců?</div>
<div class="panel-content">
	Ne. Bridge používá rádiový protokol řady Corvio a zná jen typy zařízení uvedené v této části. Zařízení jiných výrobců nenajde v režimu učení ani je nepřijme podle čárového kódu.
</div>
<div class="panel-title">Jak daleko dosáhne rádio bridge?</div>
<div class="panel-content">
	V domě dosah snižují zdi, stropy a kov. Orientačně se zařízení o jednu nebo dvě místnosti dál ve stejném podlaží přijímají dobře.<br>
	Ikona příjmu u každého zařízení ukazuje, jak dobře ho bridge slyší; pokud více zařízení ukazuje slabý příjem, umístěte bridge do středu domu.
</div>
<div class="panel-title">Potřebuje bridge připojení k internetu?</div>
<div class="panel-content">
	Ne. Spínání, scény, časovače a vytápění běží přímo na bridge, i když internet nefunguje.<br>
	Internet je potřeba jen pro vzdálený přístup mimo domov, pro aktualizace firmwaru a pro ukládání záloh konfigurace na server.
</div>
<div class="panel-title">Mohu ovládat svůj domov, když nejsem doma?</div>
<div class="panel-content">
	Ano, jakmile v konfiguraci zapnete vzdálený přístup (remote access). Aplikace se pak k bridge připojí přes zabezpečený relay služby Corvio. Všechna data mezi aplikací a bridge zůstávají šifrovaná od začátku do konce; relay je jen předává.
</div>
<div class="panel-title">Na kterých telefonech a tabletech aplikace běží?</div>
<div class="panel-content">
	Aplikace běží na současných telefonech a tabletech se systémem Android nebo iOS. Rozvržení přizpůsobí velikosti obrazovky, takže tablet ukáže více dlaždic vedle sebe.
</div>
<div class="panel-title">V jakých jazycích je aplikace k dispozici?</div>
<div class="panel-content">
	Aplikace se řídí jazykem telefonu a mluví anglicky, německy, nizozemsky, norsky a česky.<br>
	Při jakémkoli jiném jazyku telefonu se aplikace zobrazí anglicky.
</div>
<div class="panel-title">Mohu aplikaci vyzkoušet bez bridge?</div>
<div class="panel-content">
	Ano. Na úvodní obrazovce zvolte „Další možnosti“ a potom demo bridge. Demo ukazuje úplný ukázkový domov s místnostmi, zařízeními, scénami a vytápěním.<br>
	Změny v demu se nikam neposílají a po jeho opuštění zmizí.
</div>
<div class="panel-title">Přijdu o konfiguraci, když bridge selže?</div>
<div class="panel-content">
	Ne, pokud jste uložili zálohu. V nastavení bridge můžete celou konfiguraci místností, zařízení, scén, časovačů a vytápění uložit na server a později ji obnovit, i na náhradní bridge.
</div>
<h2>2. Instalace a uvedení do provozu</h2>
<div class="panel-title">Jak přidám k bridge nové zařízení?</div>
<div class="panel-content">
	<ol>
		<li>Nainstalujte a připojte zařízení podle jeho návodu.</li>
		<li>V aplikaci otevřete konfiguraci a zvolte „Přidat zařízení“.</li>
		<li>Spusťte režim učení.</li>
		<li>Uveďte zařízení do stavu učení, například jeho programovacím tlačítkem.</li>
		<li>Potvrďte nalezené zařízení v aplikaci a dejte mu název, ikonu a místnost.</li>
	</ol>
</div>
<div class="panel-title">Co je režim učení?</div>
<div class="panel-content">
	V režimu učení (learning mode) bridge naslouchá zařízením, která se ohlašují. Každé nalezené zařízení se objeví v aplikaci, kde ho můžete převzít do systému. Režim učení skončí, když ho zastavíte, opustíte obrazovku nebo je dosažen limit kanálů.
</div>
<div class="panel-title">Mohu zařízení přidat podle jeho čárového kódu?</div>
<div class="panel-content">
	Ano. Zařízení s natištěným čárovým kódem přidáte tak, že kód naskenujete fotoaparátem telefonu, místo abyste stiskli tlačítko na zařízení.<br>
	To se hodí u zařízení, která jsou už zabudovaná a špatně dostupná. Bridge pak čeká na první signál zařízení, aby dokončila nastavení.
</div>
<div class="panel-title">Proč se moje nové zařízení nenašlo?</div>
<div class="panel-content">
	<ul>
		<li>Zařízení je mimo dosah bridge: zkuste to blíž k bridge.</li>
		<li>Zařízení patří jiné bridge a je chráněno jejím rádiovým heslem: nejprve ho resetujte.</li>
		<li>Bridge tento typ zařízení nepodporuje.</li>
		<li>Byl dosažen limit kanálů bridge.</li>
		<li>Baterie zařízení je vybitá nebo vložená obráceně.</li>
		<li>Režim učení už skončil: spusťte ho znovu a ovládejte zařízení během zobrazené doby.</li>
	</ul>
</div>
<div class="panel-title">Co se stane, když je dosažen limit kanálů?</div>
<div class="panel-content">
	Aplikace zobrazí hlášení a režim učení nespustí. Zařízení nalezená při dosaženém limitu bridge přeskočí a seznam senzorů ukáže „Sensor-Overflow“. Odeberte zařízení, která už nepoužíváte, a uvolněte místo.
</div>
<div class="panel-title">Jak odeberu zařízení z bridge?</div>
<div class="panel-content">
	Otevřete zařízení v seznamu aktorů nebo senzorů a zvolte smazat. Bridge odebere zařízení se všemi jeho kanály a vyřadí ho z místností, scén a propojení senzorů.<br>
	Potom se aplikace zeptá, zda chcete přidat další zařízení.
</div>
<div class="panel-title">Jak dám zařízení název a ikonu?</div>
<div class="panel-content">
	Otevřete kanál zařízení v konfiguraci. Název může mít až 50 znaků a obsahovat písmena, číslice, mezery a písmena s diakritikou podporovaných jazyků. Ikonu vyberete ve výběru ikon.
</div>
<div class="panel-title">Jak přiřadím zařízení k místnosti?</div>
<div class="panel-content">
	Otevřete místnost v seznamu místností a vyberte její zařízení, nebo vyberte místnost v konfiguraci kanálu. Kanál aktoru patří vždy do jedné místnosti; dlaždice místnosti na domovské obrazovce pak spíná a stmívá všechna světla místnosti společně.
</div>
<div class="panel-title">Co chrání rádiové heslo?</div>
<div class="panel-content">
	Rádiové heslo šifruje rádiový provoz mezi bridge a jejími zařízeními. Každé zařízení převzaté do systému se ho naučí.<br>
	Zařízení chráněné heslem jiné bridge nelze přidat, dokud není resetováno. <b>Heslo uschovejte na bezpečném místě</b>: budete ho potřebovat při výměně bridge.
</div>
<div class="panel-title">Jaké kanály mají tlačítka?</div>
<div class="panel-content">
	<table>
		<tr><th>Zařízení</th><th>Obrázek</th><th>Kanál</th><th class="left">Význam</th></tr>
		<tr><td>Tlačítko jednonásobné</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td class="left">Jediná kolébka: nahoru a dolů</td></tr>
		<tr><td rowspan="2">Tlačítko dvojnásobné</td><td rowspan="2"><img src="assets/imgs/faq/Icons-Pushbutton-2fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel1.png" height="50" width="50"></td><td class="left">Levá kolébka</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel2.png" height="50" width="50"></td><td class="left">Pravá kolébka</td></tr>
		<tr><td rowspan="4">Tlačítko čtyřnásobné</td><td rowspan="4"><img src="assets/imgs/faq/Icons-Pushbutton-4fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel1.png" height="50" width="50"></td><td class="left">Kolébka vlevo nahoře</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel2.png" height="50" width="50"></td><td class="left">Kolébka vpravo nahoře</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel3.png" height="50" width="50"></td><td class="left">Kolébka vlevo dole</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel4.png" height="50" width="50"></td><td class="left">Kolébka vpravo dole</td></tr>
	</table>
</div>
<div class="panel-title">Jaké kanály má dotykový prostorový regulátor Climpad?</div>
<div class="panel-content">
	<table>
		<tr><th>Zařízení</th><th>Obrázek</th><th>Kanál</th><th class="left">Význam</th></tr>
		<tr><td>Climpad</td><td><img src="assets/imgs/faq/sensor_clp.png" height="50" width="50"></td><td><img src="assets/imgs/faq/sensor-clp-1.png" height="50" width="50"></td><td><ul>
			<li>Teplota místnosti z vestavěného čidla</li>
			<li>Vlhkost vzduchu v místnosti</li>
			<li>Teplota podlahy z připojeného čidla PT1000</li>
			<li>Dotyková tlačítka, používaná jako kolébka</li>
		</ul></td></tr>
	</table>
</div>
<div class="panel-title">Jaké kanály má dálkový ovladač?</div>
<div class="panel-content">
	<table>
		<tr><th>Zařízení</th><th>Obrázek</th><th>Kanál</th><th class="left">Význam</th></tr>
		<tr><td rowspan="2">Dálkový ovladač dvojnásobný</td><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel1.png" height="98" width="98"></td><td class="left">Horní dvojice tlačítek: zapnout a vypnout, nebo nahoru a dolů</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel2.png" height="98" width="98"></td><td class="left">Dolní dvojice tlačítek: zapnout a vypnout, nebo nahoru a dolů</td></tr>
	</table>
</div>
<div class="panel-title">Jaký kanál má kontakt dveří a oken?</div>
<div class="panel-content">
	<table>
		<tr><th>Zařízení</th><th>Obrázek</th><th>Kanál</th><th class="left">Význam</th></tr>
		<tr><td>Kontakt dveří a oken</td><td><img src="assets/imgs/faq/Icons-WindowContact.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-WindowContact-Channel1.png" height="98" width="98"></td><td class="left">Hlásí otevření a zavření; režim určuje, co se počítá jako zapnuto</td></tr>
	</table>
</div>
<div class="panel-title">Mohu přesunout zařízení z jedné bridge na jinou?</div>
<div class="panel-content">
	Ano, ale ne přímo. Smažte zařízení na staré bridge, obnovte jeho tovární nastavení a potom ho přidejte k nové bridge režimem učení nebo čárovým kódem.<br>
	Název, místnost a propojení je nutné nastavit znovu, pokud neobnovíte zálohu staré bridge.
</div>
<div class="panel-title">Jaký kanál má pohybové čidlo?</div>
<div class="panel-content">
	<table>
		<tr><th>Zařízení</th><th>Obrázek</th><th>Kanál</th><th class="left">Význam</th></tr>
		<tr><td>Pohybové čidlo</td><td><img src="assets/imgs/faq/Icons-MotionSensor.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-MotionSensor-Channel1.png" height="98" width="98"></td><td class="left">Zapne při pohybu a vypne, když doba doběhu uplyne bez pohybu</td></tr>
	</table>
</div>
<div class="panel-title">Co může kanál senzoru ovládat?</div>
<div class="panel-content">
	<ul>
		<li><b>Aktory:</b> jeden nebo více kanálů aktorů podle vaší volby</li>
		<li><b>Místnost:</b> všechna světla jedné místnosti</li>
		<li><b>Scény:</b> jednu scénu na událost, například jednu pro zapnutí a jednu pro vypnutí</li>
		<li><b>Hlavní vypínač:</b> vše v domě najednou</li>
		<li><b>Nic:</b> kanál jen hlásí svůj stav aplikaci</li>
	</ul>
</div>
<div class="panel-title">Jaké vstupní režimy má binární vstup?</div>
<div class="panel-content">
	Binární vstup má dva vstupy pro běžné vypínače nebo tlačítka. Jeho režim (input mode) určuje, jak se oba vstupy chovají:
	<div class="table-container"><table>
		<tr><th>Vstupní režim</th><th>Obrázek</th><th>Kanál</th><th>Chování</th><th>Funkce</th></tr>
		<tr><td rowspan="2">Tlačítko</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-1.png" height="50" width="50"></td><td>Vstup 1 jako tlačítko</td><td><ul>
			<li>Krátký stisk: přepnout</li>
			<li>Dlouhý stisk: stmívat</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-2.png" height="50" width="50"></td><td>Vstup 2 jako tlačítko</td><td><ul>
			<li>Krátký stisk: přepnout</li>
			<li>Dlouhý stisk: stmívat</li>
		</ul></td></tr>
		<tr><td rowspan="2">Vypínač</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-1.png" height="50" width="50"></td><td>Vstup 1 jako vypínač</td><td><ul>
			<li>Sepnuto: zapnuto</li>
			<li>Rozepnuto: vypnuto</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-2.png" height="50" width="50"></td><td>Vstup 2 jako vypínač</td><td><ul>
			<li>Sepnuto: zapnuto</li>
			<li>Rozepnuto: vypnuto</li>
		</ul></td></tr>
		<tr><td rowspan="2">Tlačítko / vypínač</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-1.png" height="50" width="50"></td><td>Vstup 1 jako tlačítko</td><td><ul>
			<li>Krátký stisk: přepnout</li>
			<li>Dlouhý stisk: stmívat</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-2.png" height="50" width="50"></td><td>Vstup 2 jako vypínač</td><td><ul>
			<li>Sepnuto: zapnuto</li>
			<li>Rozepnuto: vypnuto</li>
		</ul></td></tr>
		<tr><td>Kolébka</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td>Oba vstupy jako jedna kolébka</td><td><ul>
			<li>Vstup 1: zapnout, jasněji</li>
			<li>Vstup 2: vypnout, tmavěji</li>
		</ul></td></tr>
	</table></div>
</div>
<div class="panel-title">Jak působí vstupní režimy na scény?</div>
<div class="panel-content">
	<u>Vstupní režimy se scénami</u>
	<table>
		<tr><th>Režim</th><th class="left">Vyvolání scény</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Každý stisk vyvolá jedinou scénu vstupu</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Sepnutí vyvolá první scénu, rozepnutí druhou</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td class="left">Vstup 1 vyvolá jednu scénu na stisk, vstup 2 jednu při sepnutí a jednu při rozepnutí</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Nahoru vyvolá první scénu, dolů druhou</td></tr>
	</table>
</div>
<div class="panel-title">Jak působí vstupní režimy na spínací aktory?</div>
<div class="panel-content">
	<u>Vstupní režimy se spínacími aktory</u>
	<table>
		<tr><th class="left">Režim</th><th class="left">Spínání</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Každý stisk přepne aktor</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Aktor sleduje vypínač: sepnuto zapnuto, rozepnuto vypnuto</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Nahoru zapíná, dolů vypíná</td></tr>
	</table>
</div>
<div class="panel-title">Jak působí vstupní režimy na stmívací aktory?</div>
<div class="panel-content">
	<u>Vstupní režimy se stmívacími aktory</u>
	<table>
		<tr><th>Režim</th><th class="left">Stmívání</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Krátký stisk přepne, podržení střídavě zesiluje a zeslabuje</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Sepnuto zapne s posledním jasem, rozepnuto vypne</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Podržení nahoře zesiluje, podržení dole zeslabuje</td></tr>
	</table>
</div>
<div class="panel-title">Mohu změnit vstupní režim zařízení, které se už používá?</div>
<div class="panel-content">
	Jen dokud žádný z jeho kanálů nic neovládá. Je-li kanál propojen s aktory, místností nebo scénami, bridge režim ponechá a aplikace ukáže varování.<br>
	Nejprve zrušte propojení, změňte režim a nové kanály znovu propojte: změna režimu může kanály odebrat a vytvořit nové.
</div>
<div class="panel-title">Jaké režimy nabízí kontakt dveří a oken?</div>
<div class="panel-content">
	Režim říká bridge, na čem je kontakt namontován a který stav se počítá jako zapnuto:
	<ul>
		<li>Okno – zapnuto při zavření</li>
		<li>Okno – zapnuto při otevření</li>
		<li>Dveře – zapnuto při zavření</li>
		<li>Dveře – zapnuto při otevření</li>
	</ul>
	Okenní kontakty navíc hlásí vytápění své místnosti, že je otevřené okno.
</div>
<div class="panel-title">Jak nastavím citlivost a jas pohybového čidla?</div>
<div class="panel-content">
	Otevřete pohybové čidlo v seznamu senzorů. <b>Citlivost</b> určuje, na jak malý pohyb čidlo reaguje, od 1 (jen velké pohyby) do 6 (i nejmenší pohyb). <b>Jas</b> určuje, jak tma musí být, než čidlo sepne: při 1 jen za tmy, při 6 i za denního světla.
</div>
<div class="panel-title">Jak dlouho zůstane světlo svítit po posledním pohybu?</div>
<div class="panel-content">
	Tak dlouho, jak udává doba doběhu pohybového čidla. Každý nový pohyb spustí dobu doběhu znovu.<br>
	Nové pohybové čidlo začíná s 60 sekundami; pro místnosti, kde lidé sedí v klidu, třeba kancelář, zvolte delší dobu.
</div>
<div class="panel-title">Co ukazuje ikona příjmu?</div>
<div class="panel-content">
	<u>Kvalita příjmu</u>
	<table>
		<tr><th>Ikona</th><th class="left">Význam</th></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Unknown.png" height="40" width="38"></td><td class="left">Zatím neznámá: zařízení od spuštění bridge nic neposlalo</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Poor.png" height="40" width="38"></td><td class="left">Slabá: signály se mohou ztrácet, přemístěte zařízení nebo bridge</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Medium.png" height="40" width="38"></td><td class="left">Střední</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Good.png" height="40" width="38"></td><td class="left">Dobrá</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Excellent.png" height="40" width="38"></td><td class="left">Výborná</td></tr>
	</table>
</div>
<div class="panel-title">Co ukazuje ikona baterie?</div>
<div class="panel-content">
	<u>Stav baterie</u>
	<table>
		<tr><th class="left">Ikona</th><th class="left">Význam</th></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Unknown.png" height="60" width="33"></td><td class="left">Zatím neznámý</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Low.png" height="60" width="33"></td><td class="left">Vybitá: vyměňte baterii hned</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Weak.png" height="60" width="33"></td><td class="left">Slabá: vyměňte baterii brzy</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Medium.png" height="60" width="33"></td><td class="left">Střední</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Good.png" height="60" width="33"></td><td class="left">Dobrá</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Full.png" height="60" width="33"></td><td class="left">Plná</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Mains.png" height="60" width="33"></td><td class="left">Napájení ze sítě: bez baterie</td></tr>
	</table>
</div>
<div class="panel-title">Jaké informační ikony může aktor ukázat?</div>
<div class="panel-content">
	<u>Informační ikony aktorů</u>
	<table>
		<tr><th>Ikona</th><th class="left">Význam</th></tr>
		<tr><td><img src="assets/imgs/faq/not-yet-configured.png" height="60" width="69"></td><td class="left">Zatím nenakonfigurováno: dejte kanálu název a místnost</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Stav neznámý od spuštění bridge: zařízení zatím neodpovědělo</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Stav dlouho neznámý: zkontrolujte napájení a příjem zařízení</td></tr>
		<tr><td><img src="assets/imgs/faq/load-error.png" height="60" width="69"></td><td class="left">Chyba zátěže (load error): připojené svítidlo nebo zátěž chybí nebo je vadná</td></tr>
	</table>
</div>
<div class="panel-title">Jaké informační ikony může senzor ukázat?</div>
<div class="panel-content">
	<u>Informační ikony senzorů</u>
	<table>
		<tr><th class="left">Ikona</th><th class="left">Význam</th></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Žádné hlášení od spuštění bridge: jednou senzor ovládejte</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Dlouho žádné hlášení: zkontrolujte baterii a příjem</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Sensor-sync-needed.png" height="50" width="43"></td><td class="left">Senzor ještě musí převzít změněné nastavení: jednou ho ovládejte</td></tr>
	</table>
</div>
<div class="panel-title">Co znamená „Sensor-Overflow“?</div>
<div class="panel-content">
	Bridge našla senzor, ale neměla pro něj volný kanál senzoru, a proto ho přeskočila. Smažte senzory, které už nepotřebujete, a přidejte zařízení znovu.
</div>
<div class="panel-title">Proč je zařízení označeno jako nenakonfigurované?</div>
<div class="panel-content">
	Nově přidaný kanál zůstane označený, dokud jeho konfiguraci jednou neotevřete a neuložíte. Značky v nabídce konfigurace ukazují, kde kanály, senzory nebo místnosti ještě potřebují vaši pozornost. Uložení značku odstraní.
</div>
<div class="panel-title">Co je profil stmívání?</div>
<div class="panel-content">
	Světelné zdroje reagují na stejný stmívací signál různě. Profil stmívání (dimming profile) přizpůsobí křivku stmívacího aktoru druhu zdroje, aby se světlo měnilo rovnoměrně po celém rozsahu posuvníku a svítidlo neblikalo ani nezhaslo příliš brzy.
</div>
<div class="panel-title">Který profil stmívání se hodí k mému svítidlu?</div>
<div class="panel-content">
	<ul>
		<li>R/L/C Standard: žárovky a halogenové žárovky, i s vinutým nebo elektronickým transformátorem</li>
		<li>LED 1 až LED 7, LED Low, LED Mid, LED High: stmívatelné LED zdroje; vyzkoušejte profily postupně a ponechte ten, který stmívá nejrovnoměrněji</li>
		<li>CFL/ESL: stmívatelné úsporné zářivky</li>
		<li>Linear a Log 0–10 V, 1–10 V: elektronické předřadníky a LED zdroje s analogovým řídicím vstupem</li>
		<li>ON/OFF only: zátěže, které se nesmí stmívat</li>
		<li>User defined: vlastní dolní mez stmívání pro svítidlo, ke kterému se nehodí žádný jiný profil</li>
	</ul>
	Graf ukazuje, jak světelný výkon u některých profilů sleduje posuvník:
	<img src="assets/imgs/faq/Dimming_Profiles_Bridge.png" height="278" width="405"><br>
</div>
<div class="panel-title">Co je dolní mez stmívání?</div>
<div class="panel-content">
	U uživatelského profilu a profilů LED můžete nastavit nejnižší jas, který aktor vysílá. Mnoho LED zdrojů pod určitou úrovní bliká nebo zhasne; zvyšujte dolní mez, dokud svítidlo v nejnižší poloze posuvníku nesvítí klidně.
</div>
<div class="panel-title">Proč moje LED svítidlo při stmívání bliká?</div>
<div class="panel-content">
	<ul>
		<li>Svítidlo není stmívatelné: podívejte se na obal.</li>
		<li>Profil stmívání ke svítidlu nepasuje: zkuste jiný profil LED.</li>
		<li>Dolní mez stmívání je příliš nízko: zvyšte ji.</li>
		<li>Zátěž je pod minimální zátěží aktoru: připojte další svítidlo.</li>
		<li>Svítidla různých značek sdílejí jeden aktor: použijte svítidla jednoho druhu.</li>
	</ul>
</div>
<div class="panel-title">Jaký je rozdíl mezi stmívacím a analogovým aktorem?</div>
<div class="panel-content">
	Stmívací aktor stmívá síťové napětí svítidla přímo. Analogový aktor spíná síť a posílá řídicí signál 0–10 V nebo 1–10 V do elektronického předřadníku nebo LED zdroje, který stmívání provede.
</div>
<div class="panel-title">Může spínací aktor stmívat svítidlo?</div>
<div class="panel-content">
	Ne. Spínací aktor jen zapíná a vypíná; proto na domovské obrazovce chybí jeho posuvník. Pro svítidla, která chcete stmívat, použijte stmívací aktor.
</div>
<div class="panel-title">Co je hlavní vypínač?</div>
<div class="panel-content">
	Hlavní vypínač (master switch) vypne, nebo znovu zapne, všechna světla a spotřebiče v domě najednou. Propojte ho například s tlačítkem u vchodových dveří, abyste při odchodu vše vypnuli.
</div>
<div class="panel-title">Jak vytvořím scénu?</div>
<div class="panel-content">
	<ul>
		<li>Nastavte světla a spotřebiče tak, jak je má scéna mít.</li>
		<li>Otevřete scény a přidejte scénu: editor převezme aktuální stavy.</li>
		<li>Dejte scéně název a ikonu a vyberte její zařízení.</li>
		<li>Scénu uložte.</li>
		<li>Podle potřeby ji propojte s tlačítkem, časovačem nebo místem na domovské obrazovce.</li>
	</ul>
</div>
<div class="panel-title">Co jsou zkratky scén na domovské obrazovce?</div>
<div class="panel-content">
	Domovská obrazovka nabízí čtyři místa pro často používané scény, například „Doma“ nebo „Pryč“. V nastavení domovské obrazovky zvolíte, kterou scénu každé místo vyvolá.
</div>
<div class="panel-title">Jak fungují časovače pro východ a západ slunce?</div>
<div class="panel-content">
	Bridge každý den vypočítá časy východu a západu slunce z polohy zadané v nastavení bridge. Dva astronomické časovače spustí v těchto časech, podle přání dříve nebo později o posun, a vyvolají zvolenou scénu.
</div>
<div class="panel-title">Jak nastavím polohu bridge?</div>
<div class="panel-content">
	V nastavení bridge nechte aplikaci převzít polohu telefonu, nebo zadejte souřadnice sami. Bridge polohu používá jen k výpočtu východu a západu slunce a nikam ji neposílá.
</div>
<div class="panel-title">Jak aktualizuji firmware bridge?</div>
<div class="panel-content">
	<ul>
		<li>Připojte se k bridge doma.</li>
		<li>Otevřete nastavení bridge: nová verze se tam nabídne, pokud ji aplikace obsahuje.</li>
		<li>Spusťte aktualizaci a nechte aplikaci otevřenou, dokud se bridge nerestartuje.</li>
		<li>Připojte se znovu: aplikace ukáže novou verzi v nastavení bridge.</li>
	</ul>
	Konfigurace během aktualizace zůstává na bridge.
</div>
<div class="panel-title">Aktualizují se také zařízení?</div>
<div class="panel-content">
	Zařízení si ponechají firmware, se kterým byla dodána. Potřebuje-li zařízení pro některou funkci novější verzi, aplikace to uvede v informacích o zařízení, například u starších regulátorů Climpad.
</div>
<div class="panel-title">Co ukazuje protokol událostí bridge?</div>
<div class="panel-content">
	Protokol událostí (event log) uvádí, co bridge v poslední době udělala: přidaná nebo odebraná zařízení, chyby zařízení, restarty a aktualizace. Pomůže vašemu instalatérovi nebo podpoře najít příčinu problému.
</div>
<div class="panel-title">Jak uložím a obnovím konfiguraci?</div>
<div class="panel-content">
	<u>Uložení</u>
	<ul>
		<li>V konfiguraci otevřete zálohu.</li>
		<li>Uložte konfiguraci pod názvem podle své volby.</li>
		<li>Počkejte, až aplikace potvrdí, že je záloha uložena.</li>
	</ul>
	<u>Obnovení</u>
	<ul>
		<li>Vyberte uloženou konfiguraci ze seznamu.</li>
		<li>Potvrďte: bridge nahradí celou svou konfiguraci a restartuje se.</li>
		<li>Jakmile je bridge zpět, připojte se znovu.</li>
	</ul>
</div>
<div class="panel-title">Co je režim šablon?</div>
<div class="panel-content">
	V režimu šablon (template mode) připraví instalatér konfiguraci bez bridge: místnosti, zařízení, scény, časovače a vytápění se nastaví v aplikaci a uloží jako šablona na server. Na místě se šablona nahraje do skutečné bridge.
</div>
<div class="panel-title">Jak obnovím tovární nastavení zařízení?</div>
<div class="panel-content">
	Způsob resetu závisí na zařízení a je popsán v jeho návodu; většinu zařízení resetujete dlouhým podržením programovacího tlačítka. Resetované zařízení zapomene rádiové heslo a lze ho přidat k jakékoli bridge.
</div>
<div class="panel-title">Jak se připojím k bridge podle její IP adresy?</div>
<div class="panel-content">
	<ul>
		<li>Na úvodní obrazovce zvolte „Další možnosti“.</li>
		<li>Zvolte připojení podle IP adresy a zadejte adresu bridge v domácí síti.</li>
		<li>Zadejte ověřovací kód natištěný na bridge.</li>
		<li>Potvrďte: aplikace si bridge zapamatuje pro příští spuštění.</li>
	</ul>
	Obvykle to není potřeba: aplikace najde bridge v domácí síti sama.
</div>
<h2>3. Řízení vytápění</h2>
<div class="panel-title">Jaké druhy vytápění může bridge ovládat?</div>
<div class="panel-content">
	<u>Teplovodní vytápění</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Water.png" height="50" width="50"></td><td class="left">Teplovodní podlahové vytápění</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Water.png" height="50" width="50"></td><td class="left">Teplovodní radiátor</td></tr>
	</table>
	<u>Elektrické vytápění</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Cable.png" height="50" width="50"></td><td class="left">Elektrické podlahové vytápění s topným kabelem</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Foil.png" height="50" width="50"></td><td class="left">Elektrické podlahové vytápění s topnou fólií</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Electrical-Infrared.png" height="50" width="50"></td><td class="left">Elektrický infračervený panel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Electrical.png" height="50" width="50"></td><td class="left">Elektrický radiátor</td></tr>
	</table>
</div>
<div class="panel-title">Jaký je rozdíl mezi regulací teploty a regulací výkonu?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-TempRegulation-Black-160.png" height="50" width="50"></td><td class="left">Regulace teploty: bridge topí, dokud naměřená teplota místnosti nebo podlahy nedosáhne žádané hodnoty</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-EffectRegulation-Black-160.png" height="50" width="50"></td><td class="left">Regulace výkonu (effect regulation): bridge topí pevný podíl času, bez teplotního čidla</td></tr>
	</table>
</div>
<div class="panel-title">Jak funguje regulace teploty?</div>
<div class="panel-content">
	Čidlo měří teplotu místnosti nebo podlahy. Bridge ji porovná s žádanou hodnotou (set-point) aktuálního režimu vytápění a zapne topení, dokud je teplota pod ní.<br>
	Blízko žádané hodnoty topí kratšími pulzy, aby teplota nepřekmitla.
</div>
<div class="panel-title">Jak funguje regulace výkonu?</div>
<div class="panel-content">
	Místo teploty nastaví každý režim vytápění podíl doby topení v procentech. Při 50 % je topení v každé periodě zapnuté polovinu času. Regulace výkonu se hodí pro místnosti bez vhodného čidla; graf ukazuje výkon během dne s výchozím programem a výchozími hodnotami eco a komfort.<br>
	<img src="assets/imgs/faq/Chart-HeatingOutput.png" height="254" width="378">
</div>
<div class="panel-title">Co znamená značka u kanálu topného aktoru?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingActuator-EffectRegulation.png" height="50" width="43"></td><td class="left">Kanál topného aktoru pracuje s regulací výkonu: jeho místnost topí podle procent, ne podle teploty</td></tr>
	</table>
</div>
<div class="panel-title">Co je střída?</div>
<div class="panel-content">
	Topení se spíná v periodách pevné délky. Střída (duty cycle) je část každé periody, ve které je topení zapnuté. Graf ukazuje střídu 30 %: v každé periodě 10 minut je topení zapnuté 3 minuty.<br>
	<img src="assets/imgs/faq/Chart-DutyCycle.png" height="172" width="378">
</div>
<div class="panel-title">Co je rychlost regulace?</div>
<div class="panel-content">
	Rychlost regulace určuje délku periody topení: rychlá používá 5 minut, střední 10 minut a pomalá 15 minut. Graf ukazuje stejnou střídu při všech třech rychlostech.<br>
	<img src="assets/imgs/faq/Chart-RegulationSpeed.png" height="217" width="378">
</div>
<div class="panel-title">Jakou rychlost regulace mám zvolit?</div>
<div class="panel-content">
	<ul>
		<li><b>Rychlá:</b> topení, které reaguje rychle, například infračervené panely a elektrické radiátory</li>
		<li><b>Střední:</b> většina podlahových topení a teplovodních radiátorů</li>
		<li><b>Pomalá:</b> těžké podlahy se silným potěrem, které akumulují hodně tepla</li>
	</ul>
</div>
<div class="panel-title">Které senzory mohou měřit teplotu místnosti?</div>
<div class="panel-content">
	<ul>
		<li>Teplotní senzor se vstupem nastaveným na teplotu místnosti</li>
		<li>Dotykový prostorový regulátor Climpad s vestavěným čidlem</li>
		<li>Topný ventil, který měří u radiátoru</li>
	</ul>
	Teplota podlahy pochází z:
	<ul>
		<li>vstupu teplotního senzoru nastaveného na teplotu podlahy</li>
		<li>čidla PT1000 připojeného ke Climpadu</li>
	</ul>
</div>
<div class="panel-title">K čemu slouží meze teploty podlahy?</div>
<div class="panel-content">
	S podlahovým čidlem nastavíte nejnižší a nejvyšší teplotu podlahy. Bridge drží podlahu v těchto mezích bez ohledu na potřebu místnosti: horní mez chrání dřevěné podlahy a podlahové krytiny, dolní udržuje dlažbu příjemnou na chůzi.
</div>
<div class="panel-title">Mohu vytápět místnost, která nemá prostorový regulátor?</div>
<div class="panel-content">
	Ano. Bez čidla v místnosti zvolte pro místnost regulaci výkonu: topení pak běží po podíl času, který určí režim vytápění. Jen s podlahovým čidlem je možná i regulace podle teploty podlahy.
</div>
<div class="panel-title">Jaké jsou režimy vytápění?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Protection.png" height="50" width="50"></td><td class="left">Ochrana: chrání místnost před zamrznutím, když ji nikdo nepoužívá</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Eco.png" height="50" width="50"></td><td class="left">Eco: snížená teplota na noc a při nepřítomnosti</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Comfort.png" height="50" width="50"></td><td class="left">Komfort: teplota, kterou chcete, když jste v místnosti</td></tr>
	</table>
</div>
<div class="panel-title">S jakými žádanými hodnotami začíná nová místnost?</div>
<div class="panel-content">
	Při regulaci podle teploty místnosti:
	<ul>
		<li>Ochrana 10 °C</li>
		<li>Eco 18 °C</li>
		<li>Komfort 21 °C</li>
	</ul>
	Při regulaci podle teploty podlahy:
	<ul>
		<li>Ochrana 15 °C</li>
		<li>Eco 22 °C</li>
		<li>Komfort 25 °C</li>
	</ul>
	Při regulaci výkonu:
	<ul>
		<li>Ochrana 5 %</li>
		<li>Eco 50 %</li>
		<li>Komfort 70 %</li>
	</ul>
</div>
<div class="panel-title">V jakém rozsahu lze žádané hodnoty zvolit?</div>
<div class="panel-content">
	<ul>
		<li>Teplota, ochrana: 5 až 20 °C</li>
		<li>Teplota, eco: 10 až 30 °C</li>
		<li>Teplota, komfort: 20 až 40 °C</li>
		<li>Výkon, ochrana: 0 až 40 %</li>
		<li>Výkon, eco: 10 až 60 %</li>
		<li>Výkon, komfort: 30 až 100 %</li>
	</ul>
	Teploty se nastavují po krocích 0,5 °C, procenta po krocích 5 %.
</div>
<div class="panel-title">Co je týdenní program?</div>
<div class="panel-content">
	Týdenní program určuje pro každý den v týdnu, kdy začíná který režim vytápění. Stejným programem se může řídit více místností. Místnost v automatickém režimu sleduje svůj program; výchozí program nelze smazat a převezme místnosti, jejichž program je odstraněn.
</div>
<div class="panel-title">Co obsahuje nový týdenní program?</div>
<div class="panel-content">
	Nový program začíná jako kopie výchozího programu. Pokud žádný není, každý den začíná komfortem od 06:00 a eco od 20:00. Období každého dne upravte podle svého režimu dne.
</div>
<div class="panel-title">Jaký je rozdíl mezi automatickým a ručním režimem?</div>
<div class="panel-content">
	V automatickém režimu se místnost řídí svým týdenním programem. V ručním režimu zůstane v režimu vytápění, který zvolíte, dokud ho znovu nezměníte; program nepřevezme řízení. Vypnutí vytápění místnosti má přednost před obojím.
</div>
<div class="panel-title">Co znamenají ikony stavu vytápění místnosti?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-OpenWindows.png" height="50" width="50"></td><td class="left">Okno místnosti je otevřené: vytápění se pozastaví</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Humidity.png" height="50" width="50"></td><td class="left">Vlhkost vzduchu v místnosti</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-PowerConsumption.png" height="50" width="50"></td><td class="left">Příkon, který vytápění místnosti odebírá</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Flame.png" height="50" width="50"></td><td class="left">Místnost právě topí</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-high.png" height="50" width="50"></td><td class="left">Podlaha dosáhla horní meze</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-low.png" height="50" width="50"></td><td class="left">Podlaha je pod dolní mezí</td></tr>
	</table>
</div>
<div class="panel-title">Proč místnost ukazuje „Vytápění není nakonfigurováno“?</div>
<div class="panel-content">
	Místnost má topná zařízení, ale její vytápění ještě není nastavené, nebo bridge nastavení zatím nepřijala. Otevřete konfiguraci vytápění místnosti, zvolte regulaci, čidla a program a uložte. Pokud bridge ohlásí chybu, aplikace řekne, co chybí, například čidlo v místnosti.
</div>
<div class="panel-title">Co se stane s vytápěním, když se otevře okno?</div>
<div class="panel-content">
	Když kontakt dveří a oken v místnosti ohlásí otevřené okno, bridge vytápění této místnosti pozastaví, aby se neplýtvalo energií. Po zavření okna místnost pokračuje v aktuálním režimu.
</div>
<div class="panel-title">K čemu slouží čidlo venkovní teploty?</div>
<div class="panel-content">
	Jeden vstup teplotního senzoru nebo Climpadu lze nastavit na venkovní teplotu. Bridge ukazuje hodnotu na domovské obrazovce. Venkovním čidlem může být jen jeden senzor v domě.
</div>
<h2>4. Obecné otázky</h2>
<div class="panel-title">Může Corvio Bridge spolupracovat s jinými systémy chytré domácnosti?</div>
<div class="panel-content">
	Bridge ovládá zařízení řady Corvio a obsluhuje se touto aplikací. Propojení s jinými systémy a hlasovými asistenty nabízí Morvane tam, kde jsou k dispozici, jako samostatné služby; zeptejte se svého instalatéra, které se hodí pro váš domov.
</div>
<div class="panel-title">Potřebuji instalatéra?</div>
<div class="panel-content">
	Zařízení připojovaná k síti, jako aktory, binární vstupy a topné aktory, musí instalovat <b>kvalifikovaný elektrikář</b>. Zařízení na baterie, jako tlačítka, dálkové ovladače a kontakty, si můžete nastavit sami v aplikaci.
</div>
<div class="panel-title">Platí se za aplikaci nebo bridge nějaký poplatek?</div>
<div class="panel-content">
	Ne. Aplikace je zdarma a bridge funguje bez předplatného. Vzdálený přístup a zálohy konfigurace na serveru jsou v ceně.
</div>
<div class="panel-title">Kde získám další pomoc?</div>
<div class="panel-content">
	Váš instalatér zná váš domov nejlépe a je první, koho se zeptat. Můžete také napsat na support@corvio-bridge.example; uveďte prosím ID podpory z nastavení bridge.
</div>
`;
