/**
 * Holds the Norwegian FAQ as one constant HTML fragment, with numbered h2 sections containing
 * panel-title divs, each followed directly by the panel-content div that answers it. No ids link
 * the two, so adjacency alone ties question to answer, and a new entry needs both divs in that
 * order. Nothing is interpolated: a literal backtick or dollar-brace in the text must be escaped,
 * or it ends the string or starts an expression. Image paths are relative and resolve against the
 * base URL of the page showing the markup. Figures are plain text, so dependent ones change
 * together: 16 timers minus 2 astronomical ones gives the stated 14.
 */
export const faq = `
<h1>Corvio Bridge – ofte stilte spørsmål</h1>
<h2>1. Systemets grenser og støttede enheter</h2>
<div class="panel-title">Hvor mange aktuatorkanaler kan én Corvio Bridge styre?</div>
<div class="panel-content">
	Bridgen styrer opptil 60 aktuatorkanaler. Hver utgang teller som én kanal: en koble- eller dimmeaktuator gir én, en multi-varmeaktuator gir 12.<br>
	Når grensen er nådd, nekter appen flere aktuatorer til du fjerner en.
</div>
<div class="panel-title">Hvor mange sensorkanaler kan bridgen håndtere?</div>
<div class="panel-content">
	Opptil 100 sensorkanaler. En trykknapp gir én kanal per vippe, en binærinngang to, en bevegelsessensor eller en dør- og vinduskontakt én.<br>
	Kanalene til aktuatorer med innganger (utgavene merket «(I)») teller også som sensorkanaler.
</div>
<div class="panel-title">Finnes det en grense for alle kanaler til sammen?</div>
<div class="panel-content">
	Ja. I tillegg til de to enkeltgrensene holder bridgen høyst 160 kanaler til sammen. Læremodus stopper av seg selv når dette tallet er nådd, og appen forteller hvorfor.
</div>
<div class="panel-title">Hvor mange rom kan jeg opprette?</div>
<div class="panel-content">
	Du kan opprette opptil 20 rom. Et rom samler aktuatorer og sensorer for startskjermen og har varmeinnstillingene for rommet.<br>
	Slett et rom du ikke lenger trenger for å få plass til et nytt.
</div>
<div class="panel-title">Hvor mange scener kan jeg opprette?</div>
<div class="panel-content">
	Bridgen lagrer opptil 22 scener. En scene husker tilstandene og lysstyrkene til enhetene du valgte, og gjenoppretter dem med ett trykk, også fra en trykknapp eller en timer.
</div>
<div class="panel-title">Hvor mange timere kan jeg sette opp?</div>
<div class="panel-content">
	Opptil 16 timere.<br>
	De to astronomiske timerne for soloppgang og solnedgang finnes alltid og teller med, så det er 14 igjen til dine egne timere.
</div>
<div class="panel-title">Hvor mange perioder kan en dag i et ukeprogram for varme ha?</div>
<div class="panel-content">
	Hver dag i et ukeprogram har plass til opptil 6 perioder. En periode starter på et klokkeslett du velger og setter én varmemodus (frostsikring, øko eller komfort) til neste periode i uken begynner.
</div>
<div class="panel-title">Hvor mange aktuatorer kan én trykknapp styre?</div>
<div class="panel-content">
	En sensorkanal styrer ett av følgende: en liste med aktuatorkanaler, et helt rom, scener eller hovedbryteren for boligen. Listen med aktuatorer har ingen egen grense; bridgens grenser gjelder.
</div>
<div class="panel-title">Kan flere telefoner være koblet til bridgen samtidig?</div>
<div class="panel-content">
	Ja. Flere telefoner og nettbrett i husstanden kan være tilkoblet samtidig, hjemme eller via fjerntilgang.<br>
	En endring gjort på én av dem melder bridgen til alle de andre.
</div>
<div class="panel-title">Hvilke aktuatorer fungerer med Corvio Bridge?</div>
<div class="panel-content">
	Alle aktuatorer i Corvio-serien fra Morvane fungerer med bridgen. Aktuatorer med denne logoen melder tilstanden sin tilbake til bridgen, så appen alltid viser hva lasten faktisk gjør:<br>
	<img src="assets/imgs/faq/Logo-StatusPlus.png" height="47" width="75"><br>
	<u>Lys og laster</u>
	<ul>
		<li>Kobleaktuator (CSA-1)</li>
		<li>Kobleaktuator med inngang (CSA-1i)</li>
		<li>Dimmeaktuator (CDA-1)</li>
		<li>Dimmeaktuator med innganger (CDA-1i)</li>
		<li>Analog aktuator 0–10 V og 1–10 V (CAA-1)</li>
	</ul>
	<u>Varme</u>
	<ul>
		<li>Varmeaktuator (CHA-1)</li>
		<li>Multi-varmeaktuator med 12 kanaler (CMH-12)</li>
	</ul>
</div>
<div class="panel-title">Hvilke sensorer fungerer med Corvio Bridge?</div>
<div class="panel-content">
	<ul>
		<li>Trykknapp 1-delt (CPB-1)</li>
		<li>Trykknapp 2-delt (CPB-2)</li>
		<li>Trykknapp 4-delt (CPB-4)</li>
		<li>Binærinngang 230 V (CBI-230)</li>
		<li>Binærinngang med batteri (CBI-B)</li>
		<li>Fjernkontroll 2-delt (CRC-2)</li>
		<li>Bevegelsessensor (CMS-1)</li>
		<li>Dør- og vinduskontakt (CWC-1)</li>
		<li>Temperatursensor med to innganger (CTS-2)</li>
		<li>Varmeventil (CHV-1)</li>
		<li>Climpad romtermostat med berøringsskjerm (CRT-40)</li>
	</ul>
</div>
<div class="panel-title">Hva betyr logoen Status Plus?</div>
<div class="panel-content">
	En aktuator med logoen Status Plus svarer på hver kommando med sin nye tilstand og melder også endringer gjort på selve enheten, for eksempel fra en trykknapp koblet til inngangen.<br>
	Eldre aktuatorer uten logoen kobles også, men appen viser da siste sendte kommando og ikke en bekreftet tilstand.
</div>
<div class="panel-title">Kan jeg bruke enheter fra andre produsenter med bridgen?</div>
<div class="panel-content">
	Nei. Bridgen bruker radioprotokollen til Corvio-serien og kjenner bare enhetstypene som er nevnt i denne delen. Enheter fra andre produsenter blir verken funnet i læremodus eller godtatt med strekkode.
</div>
<div class="panel-title">Hvor langt rekker radioen til bridgen?</div>
<div class="panel-content">
	Innendørs reduserer vegger, tak og metall rekkevidden. Som tommelfingerregel tas enheter ett eller to rom unna i samme etasje godt imot.<br>
	Mottakssymbolet til hver enhet viser hvor godt bridgen hører den; plasser bridgen sentralt hvis flere enheter viser dårlig mottak.
</div>
<div class="panel-title">Trenger bridgen internettilkobling?</div>
<div class="panel-content">
	Nei. Kobling, scener, timere og varme kjører på selve bridgen, også når internett er nede.<br>
	Internett trengs bare for fjerntilgang utenfra, for fastvareoppdateringer og for å lagre sikkerhetskopier av konfigurasjonen på serveren.
</div>
<div class="panel-title">Kan jeg styre hjemmet mitt når jeg er borte?</div>
<div class="panel-content">
	Ja, når fjerntilgang er slått på i konfigurasjonen. Appen når da bridgen via det sikre reléet til Corvio-tjenesten. Alle data mellom appen og bridgen er kryptert hele veien; reléet bare sender dem videre.
</div>
<div class="panel-title">Hvilke telefoner og nettbrett kjører appen på?</div>
<div class="panel-content">
	Appen kjører på nyere telefoner og nettbrett med Android eller iOS. Den tilpasser oppsettet til skjermstørrelsen, så et nettbrett viser flere fliser ved siden av hverandre.
</div>
<div class="panel-title">På hvilke språk finnes appen?</div>
<div class="panel-content">
	Appen følger telefonens språk og snakker engelsk, tysk, nederlandsk, norsk og tsjekkisk.<br>
	Med et hvilket som helst annet språk på telefonen vises appen på engelsk.
</div>
<div class="panel-title">Kan jeg prøve appen uten en bridge?</div>
<div class="panel-content">
	Ja. Velg «Flere alternativer» på startskjermen og deretter demo-bridgen. Demoen viser et komplett eksempelhjem med rom, enheter, scener og varme.<br>
	Endringer i demoen sendes ingen steder og er borte når du forlater den.
</div>
<div class="panel-title">Mister jeg konfigurasjonen hvis bridgen svikter?</div>
<div class="panel-content">
	Ikke hvis du har lagret en sikkerhetskopi. I bridge-innstillingene kan du lagre hele konfigurasjonen av rom, enheter, scener, timere og varme på serveren og gjenopprette den senere, også på en ny bridge.
</div>
<h2>2. Installasjon og igangsetting</h2>
<div class="panel-title">Hvordan legger jeg til en ny enhet på bridgen?</div>
<div class="panel-content">
	<ol>
		<li>Monter og koble til enheten slik bruksanvisningen beskriver.</li>
		<li>Åpne konfigurasjonen i appen og velg «Legg til enheter».</li>
		<li>Start læremodus.</li>
		<li>Sett enheten i læretilstand, for eksempel med programmeringsknappen.</li>
		<li>Bekreft den funne enheten i appen og gi den et navn, et symbol og et rom.</li>
	</ol>
</div>
<div class="panel-title">Hva er læremodus?</div>
<div class="panel-content">
	I læremodus lytter bridgen etter enheter som melder seg. Hver enhet den finner, vises i appen, der du kan ta den inn i systemet. Læremodus avsluttes når du stopper den, forlater skjermen eller kanalgrensen er nådd.
</div>
<div class="panel-title">Kan jeg legge til en enhet med strekkoden?</div>
<div class="panel-content">
	Ja. Enheter med trykt strekkode kan legges til ved å skanne den med telefonens kamera i stedet for å trykke på en knapp på enheten.<br>
	Det er nyttig for enheter som allerede er bygget inn og vanskelige å nå. Bridgen venter da på det første signalet fra enheten for å fullføre oppsettet.
</div>
<div class="panel-title">Hvorfor blir ikke den nye enheten min funnet?</div>
<div class="panel-content">
	<ul>
		<li>Enheten er utenfor bridgens rekkevidde: prøv igjen nærmere bridgen.</li>
		<li>Enheten tilhører en annen bridge og er beskyttet av dens radiopassord: tilbakestill enheten først.</li>
		<li>Bridgen støtter ikke enhetstypen.</li>
		<li>Bridgens kanalgrense er nådd.</li>
		<li>Batteriet i enheten er tomt eller satt inn feil vei.</li>
		<li>Læremodus var allerede avsluttet: start den igjen og betjen enheten innen tiden som vises.</li>
	</ul>
</div>
<div class="panel-title">Hva skjer når kanalgrensen er nådd?</div>
<div class="panel-content">
	Appen viser en melding og starter ikke læremodus. Enheter som blir funnet mens grensen er nådd, hoppes over, og sensorlisten viser «Sensor-Overflow». Fjern enheter du ikke lenger bruker for å få plass.
</div>
<div class="panel-title">Hvordan fjerner jeg en enhet fra bridgen?</div>
<div class="panel-content">
	Åpne enheten i aktuator- eller sensorlisten og velg slett. Bridgen fjerner enheten med alle kanalene og tar den ut av rom, scener og sensorkoblinger.<br>
	Etterpå spør appen om du vil legge til en ny enhet.
</div>
<div class="panel-title">Hvordan gir jeg en enhet navn og symbol?</div>
<div class="panel-content">
	Åpne kanalen til enheten i konfigurasjonen. Navnet kan være opptil 50 tegn langt og inneholde bokstaver, sifre, mellomrom og de særegne bokstavene i de støttede språkene. Symbolet velger du i symbolvelgeren.
</div>
<div class="panel-title">Hvordan knytter jeg en enhet til et rom?</div>
<div class="panel-content">
	Åpne rommet i romlisten og velg enhetene, eller velg rommet i konfigurasjonen av kanalen. En aktuatorkanal hører til ett rom om gangen; romflisen på startskjermen kobler og dimmer da alle lysene i rommet sammen.
</div>
<div class="panel-title">Hva beskytter radiopassordet?</div>
<div class="panel-content">
	Radiopassordet krypterer radiotrafikken mellom bridgen og enhetene. Hver enhet som tas inn i systemet, lærer det.<br>
	En enhet som er beskyttet av en annen bridges passord, kan ikke legges til før den er tilbakestilt. <b>Oppbevar passordet på et trygt sted</b>: du trenger det når du bytter bridge.
</div>
<div class="panel-title">Hvilke kanaler har trykknappene?</div>
<div class="panel-content">
	<table>
		<tr><th>Enhet</th><th>Bilde</th><th>Kanal</th><th class="left">Betydning</th></tr>
		<tr><td>Trykknapp 1-delt</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td class="left">Den ene vippen: opp og ned</td></tr>
		<tr><td rowspan="2">Trykknapp 2-delt</td><td rowspan="2"><img src="assets/imgs/faq/Icons-Pushbutton-2fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel1.png" height="50" width="50"></td><td class="left">Venstre vippe</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-2fold-channel2.png" height="50" width="50"></td><td class="left">Høyre vippe</td></tr>
		<tr><td rowspan="4">Trykknapp 4-delt</td><td rowspan="4"><img src="assets/imgs/faq/Icons-Pushbutton-4fold.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel1.png" height="50" width="50"></td><td class="left">Vippe øverst til venstre</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel2.png" height="50" width="50"></td><td class="left">Vippe øverst til høyre</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel3.png" height="50" width="50"></td><td class="left">Vippe nederst til venstre</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Pushbutton-4fold-channel4.png" height="50" width="50"></td><td class="left">Vippe nederst til høyre</td></tr>
	</table>
</div>
<div class="panel-title">Hvilke kanaler har Climpad-romtermostaten?</div>
<div class="panel-content">
	<table>
		<tr><th>Enhet</th><th>Bilde</th><th>Kanal</th><th class="left">Betydning</th></tr>
		<tr><td>Climpad</td><td><img src="assets/imgs/faq/sensor_clp.png" height="50" width="50"></td><td><img src="assets/imgs/faq/sensor-clp-1.png" height="50" width="50"></td><td><ul>
			<li>Romtemperatur fra den innebygde sensoren</li>
			<li>Luftfuktighet i rommet</li>
			<li>Gulvtemperatur fra en tilkoblet PT1000-føler</li>
			<li>Berøringstastene, brukt som en vippe</li>
		</ul></td></tr>
	</table>
</div>
<div class="panel-title">Hvilke kanaler har fjernkontrollen?</div>
<div class="panel-content">
	<table>
		<tr><th>Enhet</th><th>Bilde</th><th>Kanal</th><th class="left">Betydning</th></tr>
		<tr><td rowspan="2">Fjernkontroll 2-delt</td><td rowspan="2"><img src="assets/imgs/faq/Icons-RemoteControl.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel1.png" height="98" width="98"></td><td class="left">Øvre tastepar: på og av, eller opp og ned</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-RemoteControl-Channel2.png" height="98" width="98"></td><td class="left">Nedre tastepar: på og av, eller opp og ned</td></tr>
	</table>
</div>
<div class="panel-title">Hvilken kanal har dør- og vinduskontakten?</div>
<div class="panel-content">
	<table>
		<tr><th>Enhet</th><th>Bilde</th><th>Kanal</th><th class="left">Betydning</th></tr>
		<tr><td>Dør- og vinduskontakt</td><td><img src="assets/imgs/faq/Icons-WindowContact.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-WindowContact-Channel1.png" height="98" width="98"></td><td class="left">Melder åpning og lukking; modusen avgjør hva som teller som på</td></tr>
	</table>
</div>
<div class="panel-title">Kan jeg flytte en enhet fra én bridge til en annen?</div>
<div class="panel-content">
	Ja, men ikke direkte. Slett enheten på den gamle bridgen, tilbakestill den til fabrikkinnstillingene og legg den deretter til på den nye bridgen med læremodus eller strekkoden.<br>
	Navn, rom og koblinger må settes opp på nytt, med mindre du gjenoppretter en sikkerhetskopi fra den gamle bridgen.
</div>
<div class="panel-title">Hvilken kanal har bevegelsessensoren?</div>
<div class="panel-content">
	<table>
		<tr><th>Enhet</th><th>Bilde</th><th>Kanal</th><th class="left">Betydning</th></tr>
		<tr><td>Bevegelsessensor</td><td><img src="assets/imgs/faq/Icons-MotionSensor.png" height="98" width="98"></td><td><img src="assets/imgs/faq/Icons-MotionSensor-Channel1.png" height="98" width="98"></td><td class="left">Slår på når den ser bevegelse, og av når etterløpstiden er gått uten bevegelse</td></tr>
	</table>
</div>
<div class="panel-title">Hva kan en sensorkanal styre?</div>
<div class="panel-content">
	<ul>
		<li><b>Aktuatorer:</b> én eller flere aktuatorkanaler du velger</li>
		<li><b>Rom:</b> alle lysene i ett rom</li>
		<li><b>Scener:</b> én scene per hendelse, for eksempel én for på og én for av</li>
		<li><b>Hovedbryter:</b> alt i boligen på én gang</li>
		<li><b>Ingenting:</b> kanalen melder bare tilstanden sin til appen</li>
	</ul>
</div>
<div class="panel-title">Hvilke inngangsmoduser har binærinngangen?</div>
<div class="panel-content">
	Binærinngangen har to innganger for vanlige brytere eller trykknapper. Modusen bestemmer hvordan de to inngangene oppfører seg:
	<div class="table-container"><table>
		<tr><th>Inngangsmodus</th><th>Bilde</th><th>Kanal</th><th>Virkemåte</th><th>Funksjoner</th></tr>
		<tr><td rowspan="2">Trykknapp</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-1.png" height="50" width="50"></td><td>Inngang 1 som trykknapp</td><td><ul>
			<li>Kort trykk: veksle</li>
			<li>Langt trykk: dimme</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1-Channel-2.png" height="50" width="50"></td><td>Inngang 2 som trykknapp</td><td><ul>
			<li>Kort trykk: veksle</li>
			<li>Langt trykk: dimme</li>
		</ul></td></tr>
		<tr><td rowspan="2">Bryter</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-1.png" height="50" width="50"></td><td>Inngang 1 som bryter</td><td><ul>
			<li>Lukket: på</li>
			<li>Åpen: av</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2-Channel-2.png" height="50" width="50"></td><td>Inngang 2 som bryter</td><td><ul>
			<li>Lukket: på</li>
			<li>Åpen: av</li>
		</ul></td></tr>
		<tr><td rowspan="2">Trykknapp / bryter</td><td rowspan="2"><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-1.png" height="50" width="50"></td><td>Inngang 1 som trykknapp</td><td><ul>
			<li>Kort trykk: veksle</li>
			<li>Langt trykk: dimme</li>
		</ul></td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3-Channel-2.png" height="50" width="50"></td><td>Inngang 2 som bryter</td><td><ul>
			<li>Lukket: på</li>
			<li>Åpen: av</li>
		</ul></td></tr>
		<tr><td>Vippe</td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4-Channel-1.png" height="50" width="50"></td><td>Begge inngangene som én vippe</td><td><ul>
			<li>Inngang 1: på, lysere</li>
			<li>Inngang 2: av, mørkere</li>
		</ul></td></tr>
	</table></div>
</div>
<div class="panel-title">Hvordan virker inngangsmodusene på scener?</div>
<div class="panel-content">
	<u>Inngangsmoduser med scener</u>
	<table>
		<tr><th>Modus</th><th class="left">Scenekall</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Hvert trykk kaller inngangens ene scene</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Lukking kaller den første scenen, åpning den andre</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode3.png" height="50" width="50"></td><td class="left">Inngang 1 kaller én scene per trykk, inngang 2 én ved lukking og én ved åpning</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Opp kaller den første scenen, ned den andre</td></tr>
	</table>
</div>
<div class="panel-title">Hvordan virker inngangsmodusene på kobleaktuatorer?</div>
<div class="panel-content">
	<u>Inngangsmoduser med kobleaktuatorer</u>
	<table>
		<tr><th class="left">Modus</th><th class="left">Kobling</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Hvert trykk veksler aktuatoren</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Aktuatoren følger bryteren: lukket på, åpen av</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Opp slår på, ned slår av</td></tr>
	</table>
</div>
<div class="panel-title">Hvordan virker inngangsmodusene på dimmeaktuatorer?</div>
<div class="panel-content">
	<u>Inngangsmoduser med dimmeaktuatorer</u>
	<table>
		<tr><th>Modus</th><th class="left">Dimming</th></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode1.png" height="50" width="50"></td><td class="left">Et kort trykk veksler, å holde dimmer vekselvis opp og ned</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode2.png" height="50" width="50"></td><td class="left">Lukket slår på med siste lysstyrke, åpen slår av</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-BinaryInput-Mode4.png" height="50" width="50"></td><td class="left">Å holde opp dimmer lysere, å holde ned dimmer mørkere</td></tr>
	</table>
</div>
<div class="panel-title">Kan jeg endre inngangsmodusen på en enhet som allerede er i bruk?</div>
<div class="panel-content">
	Bare så lenge ingen av kanalene styrer noe. Er en kanal koblet til aktuatorer, et rom eller scener, beholder bridgen modusen og appen viser en advarsel.<br>
	Fjern koblingene først, endre modusen og koble de nye kanalene igjen: et bytte av modus kan fjerne kanaler og opprette nye.
</div>
<div class="panel-title">Hvilke moduser har dør- og vinduskontakten?</div>
<div class="panel-content">
	Modusen forteller bridgen hva kontakten er montert på, og hvilken tilstand som teller som på:
	<ul>
		<li>Vindu – på når lukket</li>
		<li>Vindu – på når åpnet</li>
		<li>Dør – på når lukket</li>
		<li>Dør – på når åpnet</li>
	</ul>
	Vinduskontakter forteller også varmen i rommet at et vindu er åpent.
</div>
<div class="panel-title">Hvordan stiller jeg inn følsomhet og lysstyrke på bevegelsessensoren?</div>
<div class="panel-content">
	Åpne bevegelsessensoren i sensorlisten. <b>Følsomhet</b> bestemmer hvor små bevegelser den reagerer på, fra 1 (bare store bevegelser) til 6 (den minste bevegelse). <b>Lysstyrke</b> bestemmer hvor mørkt det må være før sensoren kobler: ved 1 bare i mørke, ved 6 også i dagslys.
</div>
<div class="panel-title">Hvor lenge forblir lyset på etter siste bevegelse?</div>
<div class="panel-content">
	Så lenge etterløpstiden til bevegelsessensoren sier. Hver nye bevegelse starter etterløpstiden på nytt.<br>
	En ny bevegelsessensor starter med 60 sekunder; velg lengre tid for rom der folk sitter stille, som et kontor.
</div>
<div class="panel-title">Hva viser mottakssymbolet?</div>
<div class="panel-content">
	<u>Mottakskvalitet</u>
	<table>
		<tr><th>Symbol</th><th class="left">Betydning</th></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Unknown.png" height="40" width="38"></td><td class="left">Ukjent ennå: enheten har ikke sendt noe siden bridgen startet</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Poor.png" height="40" width="38"></td><td class="left">Dårlig: signaler kan gå tapt, flytt enheten eller bridgen</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Medium.png" height="40" width="38"></td><td class="left">Middels</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Good.png" height="40" width="38"></td><td class="left">God</td></tr>
		<tr><td><img src="assets/imgs/faq/ICON-ReceptionQuality-Excellent.png" height="40" width="38"></td><td class="left">Utmerket</td></tr>
	</table>
</div>
<div class="panel-title">Hva viser batterisymbolet?</div>
<div class="panel-content">
	<u>Batteritilstand</u>
	<table>
		<tr><th class="left">Symbol</th><th class="left">Betydning</th></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Unknown.png" height="60" width="33"></td><td class="left">Ukjent ennå</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Low.png" height="60" width="33"></td><td class="left">Tomt: bytt batteriet nå</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Weak.png" height="60" width="33"></td><td class="left">Svakt: bytt batteriet snart</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Medium.png" height="60" width="33"></td><td class="left">Middels</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Good.png" height="60" width="33"></td><td class="left">Godt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Full.png" height="60" width="33"></td><td class="left">Fullt</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-BatteryStatus-Mains.png" height="60" width="33"></td><td class="left">Strømnett: ikke batteri</td></tr>
	</table>
</div>
<div class="panel-title">Hvilke informasjonssymboler kan en aktuator vise?</div>
<div class="panel-content">
	<u>Informasjonssymboler for aktuatorer</u>
	<table>
		<tr><th>Symbol</th><th class="left">Betydning</th></tr>
		<tr><td><img src="assets/imgs/faq/not-yet-configured.png" height="60" width="69"></td><td class="left">Ikke konfigurert ennå: gi kanalen et navn og et rom</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Tilstand ukjent siden bridgen startet: enheten har ikke svart ennå</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Tilstand ukjent lenge: kontroller strømforsyning og mottak for enheten</td></tr>
		<tr><td><img src="assets/imgs/faq/load-error.png" height="60" width="69"></td><td class="left">Lastfeil: den tilkoblede lampen eller lasten mangler eller er defekt</td></tr>
	</table>
</div>
<div class="panel-title">Hvilke informasjonssymboler kan en sensor vise?</div>
<div class="panel-content">
	<u>Informasjonssymboler for sensorer</u>
	<table>
		<tr><th class="left">Symbol</th><th class="left">Betydning</th></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-startup.png" height="60" width="69"></td><td class="left">Ingen melding siden bridgen startet: betjen sensoren én gang</td></tr>
		<tr><td><img src="assets/imgs/faq/sensor-unknown-long.png" height="60" width="69"></td><td class="left">Ingen melding på lenge: kontroller batteri og mottak</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Sensor-sync-needed.png" height="50" width="43"></td><td class="left">Sensoren må ennå ta i bruk en endret innstilling: betjen den én gang</td></tr>
	</table>
</div>
<div class="panel-title">Hva betyr «Sensor-Overflow»?</div>
<div class="panel-content">
	Bridgen fant en sensor, men hadde ingen ledig sensorkanal igjen til den, så sensoren ble hoppet over. Slett sensorer du ikke lenger trenger, og legg til enheten på nytt.
</div>
<div class="panel-title">Hvorfor er en enhet merket som ikke konfigurert?</div>
<div class="panel-content">
	En nylig lagt til kanal er merket til du har åpnet og lagret konfigurasjonen en gang. Merkene i konfigurasjonsmenyen viser hvor kanaler, sensorer eller rom fortsatt trenger oppmerksomhet. Lagring fjerner merket.
</div>
<div class="panel-title">Hva er en dimmeprofil?</div>
<div class="panel-content">
	Lyskilder reagerer ulikt på samme dimmesignal. En dimmeprofil tilpasser dimmeaktuatorens kurve til typen lyskilde, slik at lyset endrer seg jevnt over hele glidebryterens område og lampen verken flimrer eller slukker for tidlig.
</div>
<div class="panel-title">Hvilken dimmeprofil passer lampen min?</div>
<div class="panel-content">
	<ul>
		<li>R/L/C Standard: glødelamper og halogenlamper, også med viklet eller elektronisk transformator</li>
		<li>LED 1 til LED 7, LED Low, LED Mid, LED High: dimbare LED-lamper; prøv profilene etter tur og behold den som dimmer jevnest</li>
		<li>CFL/ESL: dimbare sparepærer</li>
		<li>Linear og Log 0–10 V, 1–10 V: elektroniske forkoblinger og LED-drivere med analog styreinngang</li>
		<li>ON/OFF only: laster som ikke må dimmes</li>
		<li>User defined: din egen nedre dimmegrense for en lampe som ingen av de andre profilene passer</li>
	</ul>
	Diagrammet viser hvordan lysmengden følger glidebryteren for noen av profilene:
	<img src="assets/imgs/faq/Dimming_Profiles_Bridge.png" height="278" width="405"><br>
</div>
<div class="panel-title">Hva er den nedre dimmegrensen?</div>
<div class="panel-content">
	Med den brukerdefinerte profilen og LED-profilene kan du angi den laveste lysstyrken aktuatoren sender ut. Mange LED-lamper flimrer eller slukker under et visst nivå; hev den nedre grensen til lampen lyser rolig i laveste stilling.
</div>
<div class="panel-title">Hvorfor flimrer LED-lampen min når den dimmes?</div>
<div class="panel-content">
	<ul>
		<li>Lampen er ikke dimbar: sjekk emballasjen.</li>
		<li>Dimmeprofilen passer ikke til lampen: prøv en annen LED-profil.</li>
		<li>Den nedre dimmegrensen er for lav: hev den.</li>
		<li>Lasten er under aktuatorens minstelast: koble til en lampe til.</li>
		<li>Lamper av ulike merker deler én aktuator: bruk lamper av samme type.</li>
	</ul>
</div>
<div class="panel-title">Hva er forskjellen mellom dimmeaktuatoren og den analoge aktuatoren?</div>
<div class="panel-content">
	Dimmeaktuatoren dimmer nettspenningen til lampen direkte. Den analoge aktuatoren kobler nettet og sender et styresignal på 0–10 V eller 1–10 V til en elektronisk forkobling eller LED-driver, som står for dimmingen.
</div>
<div class="panel-title">Kan en kobleaktuator dimme en lampe?</div>
<div class="panel-content">
	Nei. En kobleaktuator slår bare av og på; derfor mangler glidebryteren på startskjermen. Bruk en dimmeaktuator til lamper du vil dimme.
</div>
<div class="panel-title">Hva er hovedbryteren?</div>
<div class="panel-content">
	Hovedbryteren slår alle lys og laster i boligen av, eller på igjen, på én gang. Koble den for eksempel til en trykknapp ved inngangsdøren for å slå av alt når du går.
</div>
<div class="panel-title">Hvordan lager jeg en scene?</div>
<div class="panel-content">
	<ul>
		<li>Still inn lys og laster slik scenen skal ha dem.</li>
		<li>Åpne scenene og legg til en scene: redigeringen tar med de nåværende tilstandene.</li>
		<li>Gi scenen et navn og et symbol og velg enhetene.</li>
		<li>Lagre scenen.</li>
		<li>Koble den gjerne til en trykknapp, en timer eller en plass på startskjermen.</li>
	</ul>
</div>
<div class="panel-title">Hva er scenesnarveiene på startskjermen?</div>
<div class="panel-content">
	Startskjermen har fire plasser for scener du bruker ofte, for eksempel «Hjemme» eller «Borte». I innstillingene for startskjermen velger du hvilken scene hver plass kaller.
</div>
<div class="panel-title">Hvordan virker timerne for soloppgang og solnedgang?</div>
<div class="panel-content">
	Bridgen regner ut tidene for soloppgang og solnedgang hver dag fra posisjonen i bridge-innstillingene. De to astronomiske timerne utløses på disse tidene, om ønskelig tidligere eller senere med en forskyvning, og kaller scenen du valgte.
</div>
<div class="panel-title">Hvordan angir jeg posisjonen til bridgen?</div>
<div class="panel-content">
	I bridge-innstillingene kan appen hente telefonens posisjon, eller du kan skrive inn koordinatene selv. Bridgen bruker posisjonen bare til å beregne soloppgang og solnedgang og sender den ikke videre.
</div>
<div class="panel-title">Hvordan oppdaterer jeg fastvaren til bridgen?</div>
<div class="panel-content">
	<ul>
		<li>Koble til bridgen hjemme.</li>
		<li>Åpne bridge-innstillingene: der tilbys en ny versjon når appen har med en.</li>
		<li>Start oppdateringen og hold appen åpen til bridgen har startet på nytt.</li>
		<li>Koble til igjen: appen viser den nye versjonen i bridge-innstillingene.</li>
	</ul>
	Konfigurasjonen blir liggende på bridgen under oppdateringen.
</div>
<div class="panel-title">Blir enhetene også oppdatert?</div>
<div class="panel-content">
	Enhetene beholder fastvaren de ble levert med. Trenger en enhet en nyere versjon for en funksjon, sier appen det i enhetens informasjon, for eksempel for eldre Climpad-termostater.
</div>
<div class="panel-title">Hva viser hendelsesloggen til bridgen?</div>
<div class="panel-content">
	Hendelsesloggen viser hva bridgen har gjort i det siste: enheter lagt til eller fjernet, feil på enheter, omstarter og oppdateringer. Den hjelper installatøren eller kundestøtten med å finne årsaken til et problem.
</div>
<div class="panel-title">Hvordan lagrer og gjenoppretter jeg konfigurasjonen?</div>
<div class="panel-content">
	<u>Lagre</u>
	<ul>
		<li>Åpne sikkerhetskopien i konfigurasjonen.</li>
		<li>Lagre konfigurasjonen under et navn du velger.</li>
		<li>Vent til appen bekrefter at sikkerhetskopien er lagret.</li>
	</ul>
	<u>Gjenopprette</u>
	<ul>
		<li>Velg en lagret konfigurasjon i listen.</li>
		<li>Bekreft: bridgen erstatter hele konfigurasjonen og starter på nytt.</li>
		<li>Koble til igjen når bridgen er tilbake.</li>
	</ul>
</div>
<div class="panel-title">Hva er malmodus?</div>
<div class="panel-content">
	I malmodus forbereder en installatør en konfigurasjon uten bridge: rom, enheter, scener, timere og varme settes opp i appen og lagres som en mal på serveren. På stedet lastes malen inn på den virkelige bridgen.
</div>
<div class="panel-title">Hvordan tilbakestiller jeg en enhet til fabrikkinnstillingene?</div>
<div class="panel-content">
	Hvordan en enhet tilbakestilles, avhenger av enheten og står i bruksanvisningen; de fleste enheter tilbakestilles ved å holde programmeringsknappen inne lenge. En tilbakestilt enhet glemmer radiopassordet og kan legges til på en hvilken som helst bridge.
</div>
<div class="panel-title">Hvordan kobler jeg til en bridge med IP-adressen?</div>
<div class="panel-content">
	<ul>
		<li>Velg «Flere alternativer» på startskjermen.</li>
		<li>Velg tilkobling med IP-adresse og skriv inn adressen til bridgen i hjemmenettet.</li>
		<li>Skriv inn autentiseringskoden som står trykt på bridgen.</li>
		<li>Bekreft: appen husker bridgen til neste oppstart.</li>
	</ul>
	Vanligvis trengs ikke dette: appen finner bridger i hjemmenettet av seg selv.
</div>
<h2>3. Varmestyring</h2>
<div class="panel-title">Hvilke typer varme kan bridgen styre?</div>
<div class="panel-content">
	<u>Vannbåren varme</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Water.png" height="50" width="50"></td><td class="left">Vannbåren gulvvarme</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Water.png" height="50" width="50"></td><td class="left">Vannbåren radiator</td></tr>
	</table>
	<u>Elektrisk varme</u>
	<table>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Cable.png" height="50" width="50"></td><td class="left">Elektrisk gulvvarme med varmekabel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Floor-Electrical-Foil.png" height="50" width="50"></td><td class="left">Elektrisk gulvvarme med varmefolie</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Electrical-Infrared.png" height="50" width="50"></td><td class="left">Elektrisk infrarødt panel</td></tr>
		<tr><td><img src="assets/imgs/faq/Icons-Heating-Radiator-Electrical.png" height="50" width="50"></td><td class="left">Elektrisk ovn</td></tr>
	</table>
</div>
<div class="panel-title">Hva er forskjellen mellom temperaturregulering og effektregulering?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-TempRegulation-Black-160.png" height="50" width="50"></td><td class="left">Temperaturregulering: bridgen varmer til målt rom- eller gulvtemperatur når settpunktet</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-EffectRegulation-Black-160.png" height="50" width="50"></td><td class="left">Effektregulering: bridgen varmer en fast andel av tiden, uten temperaturføler</td></tr>
	</table>
</div>
<div class="panel-title">Hvordan virker temperaturregulering?</div>
<div class="panel-content">
	En føler måler temperaturen i rommet eller i gulvet. Bridgen sammenligner den med settpunktet for gjeldende varmemodus og slår på varmen så lenge temperaturen er lavere.<br>
	Nær settpunktet varmer den i kortere pulser, så temperaturen ikke skyter over.
</div>
<div class="panel-title">Hvordan virker effektregulering?</div>
<div class="panel-content">
	I stedet for en temperatur setter hver varmemodus en andel av varmetiden i prosent. Ved 50 % er varmen på halve tiden i hver periode. Effektregulering passer for rom uten egnet føler; diagrammet viser effekten over et døgn med standardprogrammet og standardverdiene for øko og komfort.<br>
	<img src="assets/imgs/faq/Chart-HeatingOutput.png" height="254" width="378">
</div>
<div class="panel-title">Hva betyr merket på kanalen til varmeaktuatoren?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingActuator-EffectRegulation.png" height="50" width="43"></td><td class="left">Kanalen til varmeaktuatoren arbeider med effektregulering: rommet varmes etter prosent, ikke etter temperatur</td></tr>
	</table>
</div>
<div class="panel-title">Hva er driftssyklusen?</div>
<div class="panel-content">
	Varmen kobles i perioder av fast lengde. Driftssyklusen er den delen av hver periode der varmen er på. Diagrammet viser en driftssyklus på 30 %: i hver periode på 10 minutter er varmen på i 3 minutter.<br>
	<img src="assets/imgs/faq/Chart-DutyCycle.png" height="172" width="378">
</div>
<div class="panel-title">Hva er reguleringshastigheten?</div>
<div class="panel-content">
	Reguleringshastigheten bestemmer lengden på varmeperioden: rask bruker 5 minutter, middels 10 minutter og langsom 15 minutter. Diagrammet viser samme driftssyklus ved de tre hastighetene.<br>
	<img src="assets/imgs/faq/Chart-RegulationSpeed.png" height="217" width="378">
</div>
<div class="panel-title">Hvilken reguleringshastighet bør jeg velge?</div>
<div class="panel-content">
	<ul>
		<li><b>Rask:</b> varme som reagerer raskt, som infrarøde paneler og elektriske ovner</li>
		<li><b>Middels:</b> de fleste gulvvarmeanlegg og vannbårne radiatorer</li>
		<li><b>Langsom:</b> tunge gulv med tykt påstøp som lagrer mye varme</li>
	</ul>
</div>
<div class="panel-title">Hvilke sensorer kan måle temperaturen i et rom?</div>
<div class="panel-content">
	<ul>
		<li>Temperatursensoren, med en inngang satt til romtemperatur</li>
		<li>Climpad-romtermostaten med den innebygde sensoren</li>
		<li>Varmeventilen, som måler ved radiatoren</li>
	</ul>
	Gulvtemperaturen kommer fra:
	<ul>
		<li>en inngang på temperatursensoren satt til gulvtemperatur</li>
		<li>PT1000-føleren som er koblet til en Climpad</li>
	</ul>
</div>
<div class="panel-title">Kan jeg varme opp et rom som ikke har romtermostat?</div>
<div class="panel-content">
	Ja. Uten romføler velger du effektregulering for rommet: varmen går da den andelen av tiden som varmemodusen angir. Med bare en gulvføler er regulering etter gulvtemperaturen også mulig.
</div>
<div class="panel-title">Hva gjør grensene for gulvtemperatur?</div>
<div class="panel-content">
	Med en gulvføler kan du angi en laveste og en høyeste gulvtemperatur. Bridgen holder gulvet innenfor disse grensene uansett hva rommet trenger: den øvre grensen beskytter tregulv og gulvbelegg, den nedre holder flisene behagelige å gå på.
</div>
<div class="panel-title">Hvilke varmemoduser finnes?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Protection.png" height="50" width="50"></td><td class="left">Frostsikring: hindrer at rommet fryser mens ingen bruker det</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Eco.png" height="50" width="50"></td><td class="left">Øko: en senket temperatur for natten og når du er borte</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-HeatingMode-Comfort.png" height="50" width="50"></td><td class="left">Komfort: temperaturen du ønsker mens du er i rommet</td></tr>
	</table>
</div>
<div class="panel-title">Hvilke settpunkter starter et nytt rom med?</div>
<div class="panel-content">
	Med regulering etter romtemperatur:
	<ul>
		<li>Frostsikring 10 °C</li>
		<li>Øko 18 °C</li>
		<li>Komfort 21 °C</li>
	</ul>
	Med regulering etter gulvtemperatur:
	<ul>
		<li>Frostsikring 15 °C</li>
		<li>Øko 22 °C</li>
		<li>Komfort 25 °C</li>
	</ul>
	Med effektregulering:
	<ul>
		<li>Frostsikring 5 %</li>
		<li>Øko 50 %</li>
		<li>Komfort 70 %</li>
	</ul>
</div>
<div class="panel-title">Innenfor hvilket område kan settpunktene velges?</div>
<div class="panel-content">
	<ul>
		<li>Temperatur, frostsikring: 5 til 20 °C</li>
		<li>Temperatur, øko: 10 til 30 °C</li>
		<li>Temperatur, komfort: 20 til 40 °C</li>
		<li>Effekt, frostsikring: 0 til 40 %</li>
		<li>Effekt, øko: 10 til 60 %</li>
		<li>Effekt, komfort: 30 til 100 %</li>
	</ul>
	Temperaturer stilles i trinn på 0,5 °C, prosenter i trinn på 5 %.
</div>
<div class="panel-title">Hva er et ukeprogram?</div>
<div class="panel-content">
	Et ukeprogram angir for hver dag i uken når hver varmemodus begynner. Flere rom kan følge samme program. Et rom i automatisk modus følger programmet sitt; standardprogrammet kan ikke slettes og tar over rom der programmet fjernes.
</div>
<div class="panel-title">Hva inneholder et nytt ukeprogram?</div>
<div class="panel-content">
	Et nytt program starter som en kopi av standardprogrammet. Finnes det ikke, starter hver dag med komfort fra 06:00 og øko fra 20:00. Tilpass periodene for hver dag til hverdagen din.
</div>
<div class="panel-title">Hva er forskjellen mellom automatisk og manuell modus?</div>
<div class="panel-content">
	I automatisk modus følger rommet ukeprogrammet sitt. I manuell modus blir det i varmemodusen du velger, til du endrer den igjen; programmet tar ikke over. Å slå av varmen for et rom går foran begge.
</div>
<div class="panel-title">Hva betyr symbolene for varmetilstanden i et rom?</div>
<div class="panel-content">
	<table>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-OpenWindows.png" height="50" width="50"></td><td class="left">Et vindu i rommet er åpent: varmen tar pause</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Humidity.png" height="50" width="50"></td><td class="left">Luftfuktigheten i rommet</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-PowerConsumption.png" height="50" width="50"></td><td class="left">Effekten varmen i rommet trekker</td></tr>
		<tr><td><img src="assets/imgs/faq/Icon-Heating-Flame.png" height="50" width="50"></td><td class="left">Rommet varmes akkurat nå</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-high.png" height="50" width="50"></td><td class="left">Gulvet har nådd den øvre grensen</td></tr>
		<tr><td><img src="assets/imgs/faq/floor-sensor-alarm-low.png" height="50" width="50"></td><td class="left">Gulvet er under den nedre grensen</td></tr>
	</table>
</div>
<div class="panel-title">Hvorfor viser et rom «Varme ikke konfigurert»?</div>
<div class="panel-content">
	Rommet har varmeenheter, men varmen er ikke satt opp ennå, eller bridgen har ikke godtatt oppsettet. Åpne varmekonfigurasjonen for rommet, velg regulering, følere og program, og lagre. Melder bridgen en feil, forteller appen hva som mangler, for eksempel en romføler.
</div>
<div class="panel-title">Hva skjer med varmen når et vindu åpnes?</div>
<div class="panel-content">
	Når en dør- og vinduskontakt i rommet melder et åpent vindu, setter bridgen varmen i rommet på pause så ingen energi går til spille. Når vinduet er lukket igjen, fortsetter rommet i gjeldende modus.
</div>
<div class="panel-title">Hva brukes utetemperaturføleren til?</div>
<div class="panel-content">
	Én inngang på en temperatursensor eller Climpad kan settes til utetemperatur. Bridgen viser verdien på startskjermen. Bare én sensor i boligen kan være uteføleren.
</div>
<h2>4. General questions</h2>
<div class="panel-title">Kan Corvio Bridge samarbeide med andre smarthussystemer?</div>
<div class="panel-content">
	Bridgen styrer enhetene i Corvio-serien og betjenes med denne appen. Tilkoblinger til andre systemer og til stemmeassistenter tilbyr Morvane som egne tjenester der de finnes; spør installatøren hvilke som passer boligen din.
</div>
<div class="panel-title">Trenger jeg en installatør?</div>
<div class="panel-content">
	Enheter som kobles til strømnettet, som aktuatorer, binærinnganger og varmeaktuatorer, må installeres av en <b>autorisert elektroinstallatør</b>. Batterienheter som trykknapper, fjernkontroller og kontakter kan du sette opp selv med appen.
</div>
<div class="panel-title">Koster appen eller bridgen noe?</div>
<div class="panel-content">
	Nei. Appen er gratis, og bridgen virker uten abonnement. Fjerntilgang og sikkerhetskopier av konfigurasjonen på serveren er inkludert.
</div>
<div class="panel-title">Hvor kan jeg få mer hjelp?</div>
<div class="panel-content">
	Installatøren din kjenner boligen best og er den første du bør spørre. Du kan også skrive til support@corvio-bridge.example; oppgi gjerne support-ID-en fra bridge-innstillingene.
</div>
`;
