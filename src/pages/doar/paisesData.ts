// iso | fone | codigo | iso3 | nome | nomeFormal, in the menu's order.
export const PAISES_TABLE = `AF|0093|004|AFG|Afeganistão|República Islâmica do Afeganistão
AL|0355|008|ALB|Albânia|República da Albânia
DZ|0213|012|DZA|Argélia|República Argelina Democrática e Popular
AS|1684|016|ASM|Samoa Americana|Território da Samoa Americana
AD|0376|020|AND|Andorra|Principado de Andorra
AO|0244|024|AGO|Angola|República de Angola
AI|1264|660|AIA|Anguilla|Território de Anguilla
AQ|0672|010|ATA|Antártida|Antártida
AG|1268|028|ATG|Antígua e Barbuda|Antígua e Barbuda
AR|0054|032|ARG|Argentina|República Argentina
AM|0374|051|ARM|Armênia|República da Armênia
AW|0297|533|ABW|Aruba|Aruba
AU|0061|036|AUS|Austrália|Comunidade da Austrália
AT|0043|040|AUT|Áustria|República da Áustria
AZ|0994|031|AZE|Azerbaijão|República do Azerbaijão
BS|1242|044|BHS|Bahamas|Comunidade das Bahamas
BH|0973|048|BHR|Bahrein|Reino do Bahrein
BD|0880|050|BGD|Bangladesh|República Popular do Bangladesh
BB|0246|052|BRB|Barbados|Barbados
BY|0375|112|BLR|Bielorrússia|República da Bielorrússia
BE|0032|056|BEL|Bélgica|Reino da Bélgica
BZ|0501|084|BLZ|Belize|Belize
BJ|0229|204|BEN|Benin|República do Benin
BM|1441|060|BMU|Bermudas|Bermudas
BT|0975|064|BTN|Butão|Reino do Butão
BO|0591|068|BOL|Bolívia|Estado Plurinacional da Bolívia
BA|0387|070|BIH|Bósnia e Herzegovina|Bósnia e Herzegovina
BW|0267|072|BWA|Botsuana|República do Botsuana
BV|0047|074|BVT|Ilha Bouvet|Ilha Bouvet
BR|0055|076|BRA|Brasil|República Federativa do Brasil
IO|0246|086|IOT|Território Britânico do Oceano Índico|Território Britânico do Oceano Índico
BN|0673|096|BRN|Brunei|Estado de Brunei Darussalam
BG|0359|100|BGR|Bulgária|República da Bulgária
BF|0226|854|BFA|Burkina Faso|Burkina Faso
BI|0257|108|BDI|Burundi|República do Burundi
KH|0855|116|KHM|Camboja|Reino do Camboja
CM|0237|120|CMR|Camarões|República dos Camarões
CA|0001|124|CAN|Canadá|Canadá
CV|0238|132|CPV|Cabo Verde|República de Cabo Verde
KY|1345|136|CYM|Ilhas Cayman|Ilhas Cayman
CF|0236|140|CAF|República Centro-Africana|República Centro-Africana
TD|0235|148|TCD|Chade|República do Chade
CL|0056|152|CHL|Chile|República do Chile
CN|0086|156|CHN|China|República Popular da China
CX|0061|162|CXR|Ilha Christmas|Território da Ilha Christmas
CC|0672|166|CCK|Ilhas Cocos (Keeling)|Território das Ilhas Cocos (Keeling)
CO|0057|170|COL|Colômbia|República da Colômbia
KM|0269|174|COM|Comores|União das Comores
CG|0242|178|COG|Congo|República do Congo
CD|0242|180|COD|República Democrática do Congo|República Democrática do Congo
CK|0682|184|COK|Ilhas Cook|Ilhas Cook
CR|0506|188|CRI|Costa Rica|República da Costa Rica
CI|0225|384|CIV|Costa do Marfim|República da Costa do Marfim
HR|0385|191|HRV|Croácia|República da Croácia
CU|0053|192|CUB|Cuba|República de Cuba
CY|0357|196|CYP|Chipre|República de Chipre
CZ|0420|203|CZE|República Tcheca|República Tcheca
DK|0045|208|DNK|Dinamarca|Reino da Dinamarca
DJ|0253|262|DJI|Djibuti|República do Djibuti
DM|1767|212|DMA|Dominica|Comunidade da Dominica
DO|1809|214|DOM|República Dominicana|República Dominicana
EC|0593|218|ECU|Equador|República do Equador
EG|0020|818|EGY|Egito|República Árabe do Egito
SV|0503|222|SLV|El Salvador|República de El Salvador
GQ|0240|226|GNQ|Guiné Equatorial|República da Guiné Equatorial
ER|0291|232|ERI|Eritreia|Estado da Eritreia
EE|0372|233|EST|Estônia|República da Estônia
ET|0251|231|ETH|Etiópia|República Democrática Federal da Etiópia
FK|0500|238|FLK|Ilhas Malvinas|Ilhas Malvinas (Falkland)
FO|0298|234|FRO|Ilhas Faroé|Ilhas Faroé
FJ|0679|242|FJI|Fiji|República de Fiji
FI|0358|246|FIN|Finlândia|República da Finlândia
FR|0033|250|FRA|França|República Francesa
GF|0594|254|GUF|Guiana Francesa|Departamento da Guiana Francesa
PF|0689|258|PYF|Polinésia Francesa|Polinésia Francesa
TF|0033|260|ATF|Terras Austrais Francesas|Terras Austrais e Antárticas Francesas
GA|0241|266|GAB|Gabão|República Gabonesa
GM|0220|270|GMB|Gâmbia|República da Gâmbia
GE|0995|268|GEO|Geórgia|Geórgia
DE|0049|276|DEU|Alemanha|República Federal da Alemanha
GH|0233|288|GHA|Gana|República de Gana
GI|0350|292|GIB|Gibraltar|Gibraltar
GR|0030|300|GRC|Grécia|República Helênica
GL|0299|304|GRL|Groenlândia|Groenlândia
GD|1473|308|GRD|Granada|Granada
GP|0590|312|GLP|Guadalupe|Departamento de Guadalupe
GU|1671|316|GUM|Guam|Território de Guam
GT|0502|320|GTM|Guatemala|República da Guatemala
GN|0224|324|GIN|Guiné|República da Guiné
GW|0245|624|GNB|Guiné-Bissau|República da Guiné-Bissau
GY|0592|328|GUY|Guiana|República Cooperativa da Guiana
HT|0509|332|HTI|Haiti|República do Haiti
HM|0672|334|HMD|Ilhas Heard e McDonald|Território das Ilhas Heard e McDonald
VA|0039|336|VAT|Vaticano|Estado da Cidade do Vaticano
HN|0504|340|HND|Honduras|República de Honduras
HK|0852|344|HKG|Hong Kong|Região Administrativa Especial de Hong Kong
HU|0036|348|HUN|Hungria|Hungria
IS|0354|352|ISL|Islândia|Islândia
IN|0091|356|IND|Índia|República da Índia
ID|0062|360|IDN|Indonésia|República da Indonésia
IR|0098|364|IRN|Irã|República Islâmica do Irã
IQ|0964|368|IRQ|Iraque|República do Iraque
IE|0353|372|IRL|Irlanda|Irlanda
IL|0972|376|ISR|Israel|Estado de Israel
IT|0039|380|ITA|Itália|República Italiana
JM|1876|388|JAM|Jamaica|Jamaica
JP|0081|392|JPN|Japão|Japão
JO|0962|400|JOR|Jordânia|Reino Hachemita da Jordânia
KZ|0007|398|KAZ|Cazaquistão|República do Cazaquistão
KE|0254|404|KEN|Quênia|República do Quênia
KI|0686|296|KIR|Kiribati|República de Kiribati
KP|0850|408|PRK|Coreia do Norte|República Popular Democrática da Coreia
KR|0082|410|KOR|Coreia do Sul|República da Coreia
KW|0965|414|KWT|Kuwait|Estado do Kuwait
KG|0996|417|KGZ|Quirguistão|República Quirguiz
LA|0856|418|LAO|Laos|República Democrática Popular do Laos
LV|0371|428|LVA|Letônia|República da Letônia
LB|0961|422|LBN|Líbano|República Libanesa
LS|0266|426|LSO|Lesoto|Reino do Lesoto
LR|0231|430|LBR|Libéria|República da Libéria
LY|0218|434|LBY|Líbia|Estado da Líbia
LI|0423|438|LIE|Liechtenstein|Principado de Liechtenstein
LT|0370|440|LTU|Lituânia|República da Lituânia
LU|0352|442|LUX|Luxemburgo|Grão-Ducado do Luxemburgo
MO|0853|446|MAC|Macau|Região Administrativa Especial de Macau
MK|0389|807|MKD|Macedônia do Norte|República da Macedônia do Norte
MG|0261|450|MDG|Madagascar|República de Madagascar
MW|0265|454|MWI|Malawi|República do Malawi
MY|0060|458|MYS|Malásia|Malásia
MV|0960|462|MDV|Maldivas|República das Maldivas
ML|0223|466|MLI|Mali|República do Mali
MT|0356|470|MLT|Malta|República de Malta
MH|0692|584|MHL|Ilhas Marshall|República das Ilhas Marshall
MQ|0596|474|MTQ|Martinica|Departamento da Martinica
MR|0222|478|MRT|Mauritânia|República Islâmica da Mauritânia
MU|0230|480|MUS|Maurícia|República de Maurícia
YT|0269|175|MYT|Mayotte|Departamento de Mayotte
MX|0052|484|MEX|México|Estados Unidos Mexicanos
FM|0691|583|FSM|Micronésia|Estados Federados da Micronésia
MD|0373|498|MDA|Moldávia|República da Moldávia
MC|0377|492|MCO|Mônaco|Principado de Mônaco
MN|0976|496|MNG|Mongólia|Mongólia
MS|1664|500|MSR|Montserrat|Montserrat
MA|0212|504|MAR|Marrocos|Reino de Marrocos
MZ|0258|508|MOZ|Moçambique|República de Moçambique
MM|0095|104|MMR|Mianmar|República da União de Mianmar
NA|0264|516|NAM|Namíbia|República da Namíbia
NR|0674|520|NRU|Nauru|República de Nauru
NP|0977|524|NPL|Nepal|República Democrática Federal do Nepal
NL|0031|528|NLD|Países Baixos|Reino dos Países Baixos
AN|0599|530|ANT|Antilhas Holandesas|Antilhas Holandesas
NC|0687|540|NCL|Nova Caledônia|Nova Caledônia
NZ|0064|554|NZL|Nova Zelândia|Nova Zelândia
NI|0505|558|NIC|Nicarágua|República da Nicarágua
NE|0227|562|NER|Níger|República do Níger
NG|0234|566|NGA|Nigéria|República Federal da Nigéria
NU|0683|570|NIU|Niue|Niue
NF|0672|574|NFK|Ilha Norfolk|Território da Ilha Norfolk
MP|1670|580|MNP|Ilhas Marianas do Norte|Comunidade das Ilhas Marianas do Norte
NO|0047|578|NOR|Noruega|Reino da Noruega
OM|0968|512|OMN|Omã|Sultanato de Omã
PK|0092|586|PAK|Paquistão|República Islâmica do Paquistão
PW|0680|585|PLW|Palau|República de Palau
PS|0970|275|PSE|Palestina|Estado da Palestina
PA|0507|591|PAN|Panamá|República do Panamá
PG|0675|598|PNG|Papua-Nova Guiné|Estado Independente de Papua-Nova Guiné
PY|0595|600|PRY|Paraguai|República do Paraguai
PE|0051|604|PER|Peru|República do Peru
PH|0063|608|PHL|Filipinas|República das Filipinas
PN|0672|612|PCN|Ilhas Pitcairn|Ilhas Pitcairn
PL|0048|616|POL|Polônia|República da Polônia
PT|0351|620|PRT|Portugal|República Portuguesa
PR|1787|630|PRI|Porto Rico|Estado Livre Associado de Porto Rico
QA|0974|634|QAT|Catar|Estado do Catar
RE|0262|638|REU|Reunião|Departamento da Reunião
RO|0040|642|ROM|Romênia|Romênia
RU|0070|643|RUS|Rússia|Federação da Rússia
RW|0250|646|RWA|Ruanda|República de Ruanda
SH|0290|654|SHN|Santa Helena|Santa Helena, Ascensão e Tristão da Cunha
KN|1869|659|KNA|São Cristóvão e Névis|Federação de São Cristóvão e Névis
LC|1758|662|LCA|Santa Lúcia|Santa Lúcia
PM|0508|666|SPM|Saint-Pierre e Miquelon|Coletividade de Saint-Pierre e Miquelon
VC|1784|670|VCT|São Vicente e Granadinas|São Vicente e Granadinas
WS|0684|882|WSM|Samoa|Estado Independente de Samoa
SM|0378|674|SMR|San Marino|Sereníssima República de San Marino
ST|0239|678|STP|São Tomé e Príncipe|República Democrática de São Tomé e Príncipe
SA|0966|682|SAU|Arábia Saudita|Reino da Arábia Saudita
SN|0221|686|SEN|Senegal|República do Senegal
CS|0381|688|SRB|Sérvia e Montenegro|Sérvia e Montenegro
SC|0248|690|SYC|Seychelles|República das Seychelles
SL|0232|694|SLE|Serra Leoa|República da Serra Leoa
SG|0065|702|SGP|Singapura|República de Singapura
SK|0421|703|SVK|Eslováquia|República Eslovaca
SI|0386|705|SVN|Eslovênia|República da Eslovênia
SB|0677|090|SLB|Ilhas Salomão|Ilhas Salomão
SO|0252|706|SOM|Somália|República Federal da Somália
ZA|0027|710|ZAF|África do Sul|República da África do Sul
GS|0500|239|SGS|Ilhas Geórgia do Sul e Sandwich do Sul|Ilhas Geórgia do Sul e Sandwich do Sul
ES|0034|724|ESP|Espanha|Reino da Espanha
LK|0094|144|LKA|Sri Lanka|República Democrática Socialista do Sri Lanka
SD|0249|729|SDN|Sudão|República do Sudão
SR|0597|740|SUR|Suriname|República do Suriname
SJ|0047|744|SJM|Svalbard e Jan Mayen|Svalbard e Jan Mayen
SZ|0268|748|SWZ|Essuatíni|Reino de Essuatíni
SE|0046|752|SWE|Suécia|Reino da Suécia
CH|0041|756|CHE|Suíça|Confederação Suíça
SY|0963|760|SYR|Síria|República Árabe da Síria
TW|0886|158|TWN|Taiwan|Taiwan
TJ|0992|762|TJK|Tajiquistão|República do Tajiquistão
TZ|0255|834|TZA|Tanzânia|República Unida da Tanzânia
TH|0066|764|THA|Tailândia|Reino da Tailândia
TL|0670|626|TLS|Timor-Leste|República Democrática de Timor-Leste
TG|0228|768|TGO|Togo|República Togolesa
TK|0690|772|TKL|Tokelau|Tokelau
TO|0676|776|TON|Tonga|Reino de Tonga
TT|1868|780|TTO|Trinidad e Tobago|República de Trinidad e Tobago
TN|0216|788|TUN|Tunísia|República Tunisina
TR|0090|792|TUR|Turquia|República da Turquia
TM|7370|795|TKM|Turcomenistão|Turcomenistão
TC|1649|796|TCA|Ilhas Turks e Caicos|Ilhas Turks e Caicos
TV|0688|798|TUV|Tuvalu|Tuvalu
UG|0256|800|UGA|Uganda|República de Uganda
UA|0380|804|UKR|Ucrânia|Ucrânia
AE|0971|784|ARE|Emirados Árabes Unidos|Emirados Árabes Unidos
GB|0044|826|GBR|Reino Unido|Reino Unido da Grã-Bretanha e Irlanda do Norte
US|0001|840|USA|Estados Unidos|Estados Unidos da América
UM|0001|581|UMI|Ilhas Menores Distantes dos Estados Unidos|Ilhas Menores Distantes dos Estados Unidos
UY|0598|858|URY|Uruguai|República Oriental do Uruguai
UZ|0998|860|UZB|Uzbequistão|República do Uzbequistão
VU|0678|548|VUT|Vanuatu|República de Vanuatu
VE|0058|862|VEN|Venezuela|República Bolivariana da Venezuela
VN|0084|704|VNM|Vietnã|República Socialista do Vietnã
VG|1284|092|VGB|Ilhas Virgens Britânicas|Ilhas Virgens Britânicas
VI|1340|850|VIR|Ilhas Virgens Americanas|Ilhas Virgens dos Estados Unidos
WF|0681|876|WLF|Wallis e Futuna|Território das Ilhas Wallis e Futuna
EH|0212|732|ESH|Saara Ocidental|Saara Ocidental
YE|0967|887|YEM|Iêmen|República do Iêmen
ZM|0260|894|ZMB|Zâmbia|República da Zâmbia
ZW|0263|716|ZWE|Zimbábue|República do Zimbábue`;
