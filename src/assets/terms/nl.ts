/**
 * Supplies the Dutch end-user licence agreement as one constant HTML string, with no logic and no
 * imports. The text runs from the definitions in the opening paragraphs, through twelve numbered
 * articles, to the closing provisions. Later articles lean on the terms defined at the top and
 * refer to one another by number, so the string has to be edited as a whole. The value is fixed
 * when the module loads: nothing is interpolated, so the reader's name, a version or a price can't
 * appear in it.
 */
export const terms = `
<p><strong>Licentieovereenkomst voor eindgebruikers van de Corvio Bridge app en software</strong></p>
<p>Met de Corvio Bridge app (de “App”) bedient en configureert u vanaf een telefoon of tablet een domoticasysteem dat bestaat uit de gateway Corvio Bridge en de draadloze componenten die ermee verbonden zijn. De App, de software die op de Corvio Bridge draait (de “Bridge-software”), hun updates en de bijbehorende documenten heten in deze overeenkomst samen de “Software”.</p>
<p>Deze licentieovereenkomst voor eindgebruikers (de “Overeenkomst”) bepaalt onder welke voorwaarden u de Software mag installeren en gebruiken. Lees haar zorgvuldig voordat u haar aanvaardt. Door haar in de App te aanvaarden of door de Software te installeren, te kopiëren of te gebruiken, gaat u ermee akkoord. Als u niet akkoord gaat, installeer en gebruik de Software dan niet.</p>
<p>De Overeenkomst wordt gesloten tussen Corvio Example Licensing Ltd. (de “Licentiegever”) en u, de persoon of organisatie die de Software installeert of gebruikt (de “Gebruiker”). Handelt de Gebruiker namens een organisatie, dan bevestigt hij dat hij die organisatie aan deze Overeenkomst mag binden.</p>
<p><strong>1. GEBRUIK VAN DE SOFTWARE</strong><br></p>
<p><strong>Beoogd gebruik</strong><br>
	De Software is bedoeld om via een Corvio Bridge verlichting, verbruikers, verwarming en sensoren in woningen en vergelijkbare gebouwen te bedienen, te configureren en te bewaken. Zij is niet ontworpen voor het besturen van installaties waarvan het uitvallen kan leiden tot overlijden, letsel of ernstige schade aan zaken of milieu, en de Gebruiker zet haar niet voor zulke doelen in.</p>
<p><strong>Technische vereisten</strong><br>
	Voor het gebruik van de Software heeft de Gebruiker een Corvio Bridge nodig, een ondersteunde telefoon of tablet en, voor sommige functies, een werkend lokaal netwerk of een internetverbinding. De Licentiegever staat er niet voor in dat de Software werkt met elk apparaat, elke versie van het besturingssysteem, elk netwerk of elke router; de kosten van de benodigde apparaten en verbindingen zijn voor de Gebruiker.</p>
<p><strong>Updates</strong><br>
	De Licentiegever kan updates van de App en van de Bridge-software beschikbaar stellen die fouten herstellen, de beveiliging verbeteren of functies toevoegen of wijzigen. Sommige functies zijn pas beschikbaar nadat een update is geïnstalleerd. Deze Overeenkomst geldt ook voor elke update, tenzij bij een update eigen voorwaarden horen.</p>
<p><strong>Installatie en veiligheid</strong><br>
	Draadloze componenten die op het elektriciteitsnet werken, mogen alleen door een erkend elektricien worden geïnstalleerd en aangesloten volgens de voorschriften die gelden op de plaats van installatie. De Gebruiker volgt de installatie- en gebruiksaanwijzingen van de Corvio Bridge en haar componenten en controleert de met de Software gemaakte instellingen, in het bijzonder die van de verwarming, voordat hij erop vertrouwt.</p>
<p><strong>2. DUUR EN BEËINDIGING</strong><br></p>
<p>1. Deze Overeenkomst treedt in werking zodra de Gebruiker haar aanvaardt of de Software voor het eerst installeert of gebruikt, afhankelijk van wat het eerst gebeurt, en geldt voor onbepaalde tijd.<br>
	2. De Gebruiker kan de Overeenkomst op elk moment beëindigen door de App te verwijderen, het gebruik van de Bridge-software te staken en alle kopieën van de Software die hij bezit te vernietigen. De Gebruiker kan de opzegging ook per e-mail sturen aan support@corvio-bridge.example.<br>
	3. De Licentiegever kan de Overeenkomst met een redelijke termijn opzeggen, bijvoorbeeld wanneer de Software niet langer wordt aangeboden of onderhouden.<br>
	4. Elke partij kan de Overeenkomst met onmiddellijke ingang beëindigen als de andere partij haar wezenlijk schendt. Een schending van de beperkingen in artikel 4 of van de beschermde rechten in artikel 5 is altijd wezenlijk.<br></p>
<p>5. Met het einde van de Overeenkomst eindigen ook alle rechten die de Gebruiker op grond ervan heeft gekregen. De Gebruiker staakt dan het gebruik van de Software en verwijdert alle kopieën ervan, ook die op back-upmedia.<br>
	6. Beëindiging van de Overeenkomst geeft geen recht op terugbetaling van reeds betaalde bedragen voor apparaten, diensten of de Software, tenzij dwingend recht anders bepaalt.<br>
	7. De artikelen 3, 5, 7, 8, 9, 11 en 12, en alle andere bepalingen die naar hun aard moeten blijven gelden, blijven van kracht nadat de Overeenkomst is geëindigd.</p>
<p><strong>3. PERSOONSGEGEVENS</strong><br></p>
<p>De Licentiegever verwerkt persoonsgegevens van de Gebruiker alleen voor zover dat nodig is om de Software en haar diensten te leveren, ze veilig te houden en wettelijke verplichtingen na te komen, en altijd volgens de geldende wetgeving inzake gegevensbescherming. De Gebruiker kan de Licentiegever op elk moment vragen welke persoonsgegevens hij over hem bewaart, en deze laten corrigeren of verwijderen voor zover de wet dat toestaat.</p>
<p><strong>Gegevens op het apparaat van de Gebruiker</strong><br>
	De App bewaart op het apparaat van de Gebruiker de lijst van bekende bridges, hun toegangssleutels en enkele instellingen, waaronder de aanvaarding van deze Overeenkomst. Deze gegevens blijven op het apparaat en in de Corvio Bridge; zij worden verwijderd wanneer de Gebruiker een bridge uit de lijst verwijdert of de App verwijdert.<br>
	Gebruikt de Gebruiker de toegang op afstand, configuratieback-ups of sjablonen, dan worden de daarvoor benodigde gegevens, zoals de identiteit van de bridge en haar configuratie, overgebracht naar en bewaard op servers die voor de Licentiegever worden beheerd. De Gebruiker kan back-ups en sjablonen op elk moment verwijderen, en de Licentiegever gebruikt hun inhoud voor geen enkel ander doel.</p>
<p><strong>4. LICENTIE EN BEPERKINGEN</strong><br></p>
<p>Onder de voorwaarden van deze Overeenkomst verleent de Licentiegever de Gebruiker een niet-exclusieve, niet-overdraagbare, herroepbare en kosteloze licentie om de App te installeren op apparaten die de Gebruiker bezit of beheert, en om de App en de Bridge-software te gebruiken voor zijn eigen domoticasysteem.</p>
<p>De Software wordt in licentie gegeven, niet verkocht. Alle rechten die deze Overeenkomst niet uitdrukkelijk verleent, blijven bij de Licentiegever. Tenzij dwingend recht het toestaat, is het de Gebruiker in het bijzonder niet toegestaan om:<br>
	<br>
	(a) de Software te kopiëren, behalve één back-upkopie voor zover die voor het gebruik nodig is;<br>
	(b) de Software te wijzigen, te vertalen, te bewerken of er afgeleide werken van te maken;<br>
	(c) de Software te decompileren, te disassembleren of op andere wijze te herleiden, of te proberen haar broncode te achterhalen;<br>
	(d) de Software te verhuren, uit te lenen, te verkopen, in sublicentie te geven of op andere wijze aan derden door te geven;<br>
	(e) vermeldingen van auteursrecht, merken of andere beschermde rechten in de Software te verwijderen, te verbergen of te wijzigen;<br>
	(f) de Software te gebruiken op een manier die de wet overtreedt, de diensten van de Licentiegever verstoort of zonder toestemming toegang geeft tot bridges, netwerken of gegevens van anderen.</p>
<p><strong>5. EIGENDOM EN BESCHERMDE RECHTEN</strong><br></p>
<p>1. De Software, met inbegrip van haar code, vormgeving, teksten, afbeeldingen en documenten, is beschermd door het auteursrecht en andere beschermde rechten. Al deze rechten behoren toe aan de Licentiegever of aan zijn licentiegevers.<br>
	2. De namen Corvio en Corvio Bridge en de bijbehorende logo’s zijn merken. Deze Overeenkomst geeft geen recht om ze te gebruiken verder dan nodig is om de Software te gebruiken.<br>
	3. Niets in deze Overeenkomst draagt de eigendom van de Software of van een kopie ervan over aan de Gebruiker.<br></p>
<p>4. De Software bevat modules van andere makers, waarvan sommige onder opensourcelicenties. Voor deze modules gelden hun eigen licentievoorwaarden, die in de App op het infoscherm onder de licenties staan vermeld.<br>
	5. Verlenen de licentievoorwaarden van zo’n module de Gebruiker meer rechten dan deze Overeenkomst, dan gaan die voorwaarden alleen voor die module voor; zij gelden niet voor de rest van de Software.</p>
<p><strong>6. GARANTIE</strong><br></p>
<p>1. De Licentiegever levert de Software zoals zij is en zoals zij beschikbaar is. De Licentiegever staat er niet voor in dat de Software foutloos is, zonder onderbreking werkt of voldoet aan de bijzondere wensen van de Gebruiker.<br>
	2. De Software is afhankelijk van radio-overdracht, netwerken, servers en apparaten waarover de Licentiegever geen zeggenschap heeft. Opdrachten kunnen daardoor vertraagd worden of verloren gaan, en in de App getoonde toestanden kunnen afwijken van de werkelijke toestand van de apparaten.<br>
	3. De Gebruiker is verantwoordelijk voor de keuze van de Software om de door hem beoogde resultaten te bereiken, en voor de installatie, het gebruik en de resultaten ervan.<br>
	4. Verneemt de Licentiegever een wezenlijke fout in de Software, dan probeert hij, zonder daartoe verplicht te zijn, die in een latere update te herstellen.<br>
	5. Dwingende garantierechten van consumenten volgens het toepasselijke recht blijven door dit artikel onverlet.</p>
<p><strong>7. INDIRECTE SCHADE</strong><br></p>
<p>Voor zover de wet dat toestaat, is de Licentiegever niet aansprakelijk voor indirecte schade of gevolgschade, zoals gederfde winst, gemiste besparingen, verlies van gegevens, energiekosten, schade door verwarming, verlichting of verbruikers die wel of niet werden geschakeld, of schade door bedrijfsonderbreking, hoe die ook ontstaat.</p>
<p><strong>8. BEPERKING VAN AANSPRAKELIJKHEID</strong><br></p>
<p>1. Voor zover de wet dat toestaat, is de totale aansprakelijkheid van de Licentiegever uit of in verband met deze Overeenkomst beperkt tot het bedrag dat de Gebruiker voor de Software heeft betaald, en tot honderd Zwitserse frank wanneer de Software kosteloos werd verstrekt.<br>
	2. De beperkingen van deze Overeenkomst gelden niet voor schade die opzettelijk of door grove nalatigheid is veroorzaakt, voor letsel aan leven, lichaam of gezondheid, of voor aansprakelijkheid die wettelijk niet kan worden beperkt.<br>
	3. De Gebruiker neemt redelijke maatregelen om schade te voorkomen en te beperken, in het bijzonder door zijn apparaten, wachtwoorden en toegangssleutels veilig te bewaren en belangrijke instellingen na wijzigingen te controleren.</p>
<p><strong>9. VRIJWARING</strong><br></p>
<p>De Gebruiker vrijwaart de Licentiegever voor alle aanspraken van derden, met inbegrip van redelijke kosten van rechtsbijstand, die voortvloeien uit een gebruik van de Software door de Gebruiker dat in strijd is met deze Overeenkomst of met de wet, tenzij de schending de Gebruiker niet kan worden toegerekend.</p>
<p><strong>10. WIJZIGINGEN</strong><br></p>
<p>1. De Licentiegever kan deze Overeenkomst om gegronde redenen wijzigen, zoals wijzigingen van de wet, van de Software of van de diensten die ermee verbonden zijn. Wijzigingen worden gepubliceerd op https://www.corvio-bridge.example/terms en, als zij wezenlijk zijn, in de App getoond.<br>
	2. Een wijziging geldt vanaf de daarin genoemde datum, op zijn vroegst één maand na de publicatie. Gaat de Gebruiker niet akkoord met een wijziging, dan kan hij de Overeenkomst beëindigen zoals beschreven in artikel 2; wie de Software blijft gebruiken nadat de wijziging geldt, aanvaardt haar.</p>
<p><strong>11. TOEPASSELIJK RECHT EN BEVOEGDE RECHTER</strong><br></p>
<p>1. Op deze Overeenkomst is Zwitsers recht van toepassing, met uitsluiting van de regels van internationaal privaatrecht en van het Verdrag der Verenigde Naties inzake internationale koopovereenkomsten betreffende roerende zaken.<br>
	2. De rechter van de plaats waar de Licentiegever zijn statutaire zetel heeft, is bij uitsluiting bevoegd voor alle geschillen die voortvloeien uit of verband houden met deze Overeenkomst. Is de Gebruiker een consument, dan blijven de dwingende regels van het land waar hij woont over het toepasselijke recht en de bevoegde rechter onverlet.</p>
<p><strong>12. SLOTBEPALINGEN</strong><br></p>
<p>1. Deze Overeenkomst bevat de volledige afspraak tussen de partijen over de Software en vervangt alle eerdere afspraken daarover. Wijzigingen en aanvullingen moeten schriftelijk worden gedaan of in de vorm die artikel 10 beschrijft.<br>
	2. Is of wordt een bepaling van deze Overeenkomst ongeldig, dan blijven de overige bepalingen van kracht. De ongeldige bepaling wordt vervangen door een geldige die zo dicht mogelijk komt bij wat de partijen bedoelden.<br>
	3. De Gebruiker mag rechten of plichten uit deze Overeenkomst alleen met voorafgaande toestemming van de Licentiegever aan derden overdragen.</p>
`;
